/*
 * Lets the user set each category and save the result as one map. On mount the stored choice and
 * the consent identifier are read from the tag manager; the switches then change only the local
 * `choice`. Saving hands that map to saveThenGoToEntry, which is given the save as a function
 * together with the screen's props.
 */
import { TagCommanderBridge } from '@tarnix/analytics';
import { Button, ButtonLabel, Link, Paragraph, SharedStatusBar, Wrapper } from '@tarnix/components';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { saveConsent } from '../consent';
import { getAppName } from '../edition';
import { defaultPrivacy, getUserPrivacyConsent, type PrivacyMap } from '../privacy';
import { AppRoutes } from '../routes';
import { CMPPARAMCONSTANTS } from './categories';
import { CmpParamItem, PAGE_MARGIN } from './CmpParamItem';
import { saveThenGoToEntry, type CmpScreenProps } from './navigation';
import { CONSENT_ID, COOKIE_POLICY, SAVE } from './texts';

/** One switch per category, then save. Nothing reaches the tag manager before "Enregistrer". */
export function CmpParameterScreen(props: CmpScreenProps) {
  const { navigate } = props;
  // Refuses all but category 2 until the stored choice arrives, so a slow or failed read never
  // shows a category as accepted without grounds.
  const [choice, setChoice] = useState<PrivacyMap>(defaultPrivacy);
  const [consentId, setConsentId] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        // Both reads finish before either state is set, so a failure of the second also leaves the
        // switches at their defaults. An accepted list of categories 2 and 4 becomes "1" for those
        // two and "0" for 1, 3 and 5.
        const accepted = await TagCommanderBridge.getAcceptedCategories();
        const id = await TagCommanderBridge.getTcSdkId();
        if (!mounted) return;
        setChoice(getUserPrivacyConsent(accepted));
        setConsentId(id);
      } catch {
        // keeps the refuse-all map and no identifier
      }
    })();
    // The reads cannot be cancelled, so leaving the screen only makes their results ignored.
    return () => {
      mounted = false;
    };
  }, []);

  const edition = getAppName();
  // An edition not named in `hidden` sees the row; QLM is left with categories 2 and 4. Only the
  // row goes: the category keeps its value in `choice` and is saved with the rest.
  const rows = CMPPARAMCONSTANTS.filter((row) => !row.hidden?.[edition]);

  const onSave = () => {
    // Backs up the disabled button, which takes effect only at the next render.
    if (saving) return;
    setSaving(true);
    const shown = choice;
    void saveThenGoToEntry(() => saveConsent(shown), props);
  };

  // `rows` and `renderItem` are new at each render, which makes the list redraw its switches when
  // `choice` changes. If both were memoised, the list would need `choice` in `extraData`, or the
  // switches would look stuck.
  return (
    <>
      <SharedStatusBar kind="connected" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item: { id: _id, hidden: _hidden, privacy_cat, ...row } }) => (
          <CmpParamItem
            {...row}
            isChecked={choice[privacy_cat] === '1'}
            onSwitch={(on) => setChoice((current) => ({ ...current, [privacy_cat]: on ? '1' : '0' }))}
          />
        )}
        ListFooterComponent={
          <Wrapper kind="large" marginHorizontal={PAGE_MARGIN}>
            {consentId ? <Paragraph>{`${CONSENT_ID}${consentId}`}</Paragraph> : null}
            <Wrapper kind="large" centered>
              <Button kind="primary" accessible accessibilityLabel={SAVE} disabled={saving} onPress={onSave}>
                <ButtonLabel>{SAVE}</ButtonLabel>
              </Button>
            </Wrapper>
            <Link
              centered
              accessibilityLabel={COOKIE_POLICY}
              onPress={() => navigate(AppRoutes.CharteCookiesCMP)}
            >
              {COOKIE_POLICY}
            </Link>
          </Wrapper>
        }
        contentContainerStyle={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
