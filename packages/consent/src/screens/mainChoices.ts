import { useState } from 'react';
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
  MAIN_TITLE,
  REFUSE_ALL,
  SUBJECT_TO_CONSENT,
} from './texts';

/** The consent screen's texts, in the order it shows them (its header's title first). */
export function cmpMainScreenTexts() {
  return {
    title: MAIN_TITLE,
    intro: getIsQLM() ? MAIN_INTRO_QLM : MAIN_INTRO,
    cookiePolicy: COOKIE_POLICY,
    subjectToConsent: SUBJECT_TO_CONSENT,
    choiceHint: CHOICE_HINT,
    acceptAll: ACCEPT_ALL,
    refuseAll: REFUSE_ALL,
    configure: CONFIGURE,
  };
}

export type CmpMainScreenTexts = ReturnType<typeof cmpMainScreenTexts>;

/**
 * What the consent screen's controls do, for every drawing of that screen: a choice is saved once
 * (the buttons wait, `saving`, until the start-up router takes over), the links open their screens.
 */
export function useCmpMainScreenChoices(props: CmpScreenProps) {
  const { navigate } = props;
  const [saving, setSaving] = useState(false);
  const save = (choice: () => Promise<void>) => {
    if (saving) return;
    setSaving(true);
    void saveThenGoToEntry(choice, props);
  };
  return {
    saving,
    acceptAll: () => save(acceptAllConsent),
    refuseAll: () => save(disableAllTracking),
    openCookiePolicy: () => navigate(AppRoutes.CharteCookiesCMP),
    configure: () => navigate(CmpRoutes.PARAMETERS),
  };
}
