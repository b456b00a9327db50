/*
 * Draws the first consent screen as one scrolling page: introduction, cookie policy link,
 * explanations, the two answers and the way to the settings by category. It holds no state or
 * logic of its own: the wording comes from cmpMainScreenTexts and the behaviour from
 * useCmpMainScreenChoices. A press on either answer goes to that hook, which sets `saving`, and
 * the next render disables both buttons.
 */
import { Button, ButtonLabel, Link, Paragraph, SharedStatusBar, Wrapper } from '@tarnix/components';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { cmpMainScreenTexts, useCmpMainScreenChoices } from './mainChoices';
import type { CmpScreenProps } from './navigation';

/** The consent screen at start: accept all, refuse all, or set by category. */
export function CmpMainScreen(props: CmpScreenProps) {
  // `saving` covers both answers together, so a refusal cannot be sent while an acceptance is
  // being stored; the two links do not depend on it and stay usable.
  const { saving, acceptAll, refuseAll, openCookiePolicy, configure } = useCmpMainScreenChoices(props);
  // The introduction depends on the edition. `title` is not drawn here, since it belongs to the
  // screen's header.
  const texts = cmpMainScreenTexts();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SharedStatusBar kind="connected" />
      <Wrapper kind="regular">
        <Paragraph style={styles.justified}>{texts.intro}</Paragraph>
      </Wrapper>
      <TouchableOpacity
        accessible
        accessibilityRole="link"
        accessibilityLabel={texts.cookiePolicy}
        onPress={openCookiePolicy}
      >
        <Paragraph underLine style={styles.justified}>
          {texts.cookiePolicy}
        </Paragraph>
      </TouchableOpacity>
      <Wrapper kind="regular">
        <Paragraph>{texts.subjectToConsent}</Paragraph>
      </Wrapper>
      <Paragraph>{texts.choiceHint}</Paragraph>
      <Wrapper kind="large" centered>
        <Button
          kind="primary"
          accessible
          accessibilityLabel={texts.acceptAll}
          disabled={saving}
          onPress={acceptAll}
        >
          <ButtonLabel>{texts.acceptAll}</ButtonLabel>
        </Button>
      </Wrapper>
      <Wrapper kind="small" centered>
        <Button
          kind="dark-outline"
          accessible
          accessibilityLabel={texts.refuseAll}
          disabled={saving}
          onPress={refuseAll}
        >
          <ButtonLabel>{texts.refuseAll}</ButtonLabel>
        </Button>
      </Wrapper>
      <Wrapper kind="regular" centered>
        <Link accessibilityLabel={texts.configure} onPress={configure}>
          {texts.configure}
        </Link>
      </Wrapper>
    </ScrollView>
  );
}

/**
 * The side padding has the same value as PAGE_MARGIN on the settings screen but is written
 * separately, so a change to one must be made to the other to keep the pages aligned.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 24 },
  justified: { textAlign: 'justify' },
});
