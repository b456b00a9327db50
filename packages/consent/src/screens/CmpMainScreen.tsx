import { Button, ButtonLabel, Link, Paragraph, SharedStatusBar, Wrapper } from '@tarnix/components';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { acceptAllConsent, disableAllTracking } from '../consent';
import { getIsQLM } from '../edition';
import { AppRoutes, CmpRoutes } from '../routes';
import { saveThenGoToEntry, type CmpScreenProps } from './navigation';
import {
  ACCEPT_ALL,
  CHOICE_HINT,
  CONFIGURE,
  COOKIE_POLICY,
  MAIN_INTRO,
  MAIN_INTRO_QLM,
  REFUSE_ALL,
  SUBJECT_TO_CONSENT,
} from './texts';

/** The consent screen at start: accept all, refuse all, or set by category. */
export function CmpMainScreen(props: CmpScreenProps) {
  const { navigate } = props;
  const [saving, setSaving] = useState(false);
  const save = (choice: () => Promise<void>) => {
    if (saving) return;
    setSaving(true);
    void saveThenGoToEntry(choice, props);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SharedStatusBar kind="connected" />
      <Wrapper kind="regular">
        <Paragraph style={styles.justified}>{getIsQLM() ? MAIN_INTRO_QLM : MAIN_INTRO}</Paragraph>
      </Wrapper>
      <TouchableOpacity
        accessible
        accessibilityRole="link"
        accessibilityLabel={COOKIE_POLICY}
        onPress={() => navigate(AppRoutes.CharteCookiesCMP)}
      >
        <Paragraph underLine style={styles.justified}>
          {COOKIE_POLICY}
        </Paragraph>
      </TouchableOpacity>
      <Wrapper kind="regular">
        <Paragraph>{SUBJECT_TO_CONSENT}</Paragraph>
      </Wrapper>
      <Paragraph>{CHOICE_HINT}</Paragraph>
      <Wrapper kind="large" centered>
        <Button
          kind="primary"
          accessible
          accessibilityLabel={ACCEPT_ALL}
          disabled={saving}
          onPress={() => save(acceptAllConsent)}
        >
          <ButtonLabel>{ACCEPT_ALL}</ButtonLabel>
        </Button>
      </Wrapper>
      <Wrapper kind="small" centered>
        <Button
          kind="dark-outline"
          accessible
          accessibilityLabel={REFUSE_ALL}
          disabled={saving}
          onPress={() => save(disableAllTracking)}
        >
          <ButtonLabel>{REFUSE_ALL}</ButtonLabel>
        </Button>
      </Wrapper>
      <Wrapper kind="regular" centered>
        <Link accessibilityLabel={CONFIGURE} onPress={() => navigate(CmpRoutes.PARAMETERS)}>
          {CONFIGURE}
        </Link>
      </Wrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 24 },
  justified: { textAlign: 'justify' },
});
