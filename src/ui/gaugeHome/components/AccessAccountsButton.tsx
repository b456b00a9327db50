import React from 'react';
import { observer } from 'mobx-react';
import { Button, ButtonLabel } from '@tarnix/components';
import { useIsAuthenticationPending } from '../../shared/authNavigation';

const LABEL = 'Accéder à mes comptes';

/** The login button of the homes before full login; busy while the level is being asked for. */
export const AccessAccountsButton = observer(function AccessAccountsButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const loading = useIsAuthenticationPending();
  return (
    <Button
      kind="primary"
      onPress={onPress}
      loading={loading}
      loadingSize="large"
      accessible
      accessibilityLabel={LABEL}
    >
      <ButtonLabel>{LABEL}</ButtonLabel>
    </Button>
  );
});
