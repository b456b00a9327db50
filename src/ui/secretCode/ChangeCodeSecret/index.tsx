import { useCallback, useEffect, useRef } from 'react';
import { Routes } from '../../../navigation/Routes';
import { ChangeCodeSecretView } from './ChangeCodeSecret';

export type MySecretCodeParams = {
  chgtMdpOblig?: boolean;
  endZoneSecu?: () => void;
  /** Ends a blocked request's wait without a replay. */
  abandonZoneSecu?: () => void;
  replayRequestAfterZS?: boolean;
};

type Navigation = {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

/** Route `MySecretCode`. */
export function ChangeCodeSecret({
  route,
  navigation,
}: {
  route?: { params?: MySecretCodeParams };
  navigation: Navigation;
}) {
  const { chgtMdpOblig, endZoneSecu, abandonZoneSecu, replayRequestAfterZS } = route?.params ?? {};
  const changed = useRef(false);

  // Leaving a forced change by any back ends the blocked request's wait, so nothing waits for ever.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!changed.current) abandonZoneSecu?.();
      }),
    [navigation, abandonZoneSecu],
  );

  const onChanged = useCallback(() => {
    changed.current = true;
    // The success screen now answers for the blocked request.
    navigation.navigate(Routes.MySecretCodeSuccess, { endZoneSecu, abandonZoneSecu, replayRequestAfterZS });
  }, [navigation, endZoneSecu, abandonZoneSecu, replayRequestAfterZS]);

  return <ChangeCodeSecretView chgtMdpOblig={chgtMdpOblig} onChanged={onChanged} />;
}
