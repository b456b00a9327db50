import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Backdrop, Button, ButtonLabel, Paragraph } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { CenteredContainer } from './CenteredContainer';
import { zoneMessageOf } from './zoneMessages';

export type ZoneSecuMessageParams = {
  zone?: string;
  /** Ends the blocked request's wait without a replay. */
  abandonZoneSecu?: () => void;
};

/** What a zone message shows: its text and the way back to the start-up router. */
export function BlockedUserMessageView({ zone, onBack }: { zone?: string; onBack: () => void }) {
  return (
    <Backdrop>
      <CenteredContainer testID="BlockedUserMessage">
        <Paragraph kind="large" centered>
          {zoneMessageOf(zone)}
        </Paragraph>
        <View style={{ marginTop: 32 }}>
          <Button kind="dark" accessible accessibilityLabel="retour" onPress={onBack}>
            <ButtonLabel>Retour</ButtonLabel>
          </Button>
        </View>
      </CenteredContainer>
    </Backdrop>
  );
}

/** Route `ZoneSecuMessage`: a block the customer cannot lift here. */
export function BlockedUserMessage({ route }: { route?: { params?: ZoneSecuMessageParams } }) {
  const { zone, abandonZoneSecu } = route?.params ?? {};
  // The blocked request is never replayed from here: "Retour", or the screen going away
  // any other way, ends its wait as none.
  const abandon = useRef(abandonZoneSecu);
  abandon.current = abandonZoneSecu;
  useEffect(() => () => abandon.current?.(), []);

  const onBack = useCallback(() => {
    abandon.current?.();
    NavigationHelper.navigate(Routes.AppEntryLoading);
  }, []);
  return <BlockedUserMessageView zone={zone} onBack={onBack} />;
}
