import React, { useEffect, useRef } from 'react';
import { useModalContext } from '@tarnix/components';
import { storage } from '@tarnix/foundation';
import { appReviewPlatform, type AppReviewPlatform } from './rating/appReviewPlatform';
import {
  useInAppAndroidEnabled,
  useShouldRequestOrEnabledAppReview,
  type DecisionSources,
} from './rating/decision';
import { RateApplicationModalContent } from './rating/RateApplicationModalContent';

export const RATE_APP_MODAL_ID = 'RateApp_RequestAppReview';

export type RequestAppReviewProps = {
  /** Run once the rating dialog has finished hiding. */
  resetAppRating?: () => void;
  /** For tests: the decision's sources and the platform. */
  sources?: DecisionSources;
  platform?: AppReviewPlatform;
  readInAppSwitch?: () => boolean;
};

/** Asks, at a controlled rate, for a rating in the store. Draws nothing. */
export function RequestAppReview({
  resetAppRating,
  sources,
  platform = appReviewPlatform,
  readInAppSwitch,
}: RequestAppReviewProps): null {
  const decision = useShouldRequestOrEnabledAppReview(sources);
  const inApp = useInAppAndroidEnabled(readInAppSwitch);
  const { setModalSettings, closeModal } = useModalContext();
  // The decision falls back to false right after a true one: a request under
  // way goes on then, and ends only when the screen goes away.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (decision !== true || !platform.isAndroid) return;
    if (inApp === true && platform.androidInAppRating.isAvailable()) {
      platform.androidInAppRating.show();
      return;
    }
    // The switch arrives just after mount; this runs again then.
    if (inApp === null) return;
    storage.Global.getItem<boolean>('canRequestAppReview', true)
      .catch(() => true)
      .then((canRequest) => {
        if (!mounted.current || canRequest === false) return;
        setModalSettings({
          uniqueID: RATE_APP_MODAL_ID,
          modalKind: 'simpleDialog',
          modalProps: { isVisible: true, onModalHide: () => resetAppRating?.() },
          modalChildren: <RateApplicationModalContent closeModal={() => void closeModal()} />,
        });
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision, inApp]);

  return null;
}
