/*
 * Offers the way to a new subscription: a press navigates to the route given by the caller and
 * then, if the caller named both a click and a screen, reports the click.
 */
import { View } from 'react-native';
import { Button, ButtonLabel } from '@tarnix/components';
import { PROAnalyticsService, type ClicksValues } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';

export const ADD_PROFILE_LABEL = 'Ajouter un abonnement';

export type NewProfileButtonProps = {
  addProfileRoute: string;
  clickValue?: ClicksValues;
  fromScreen?: string;
};

export function NewProfileButton({ addProfileRoute, clickValue, fromScreen }: NewProfileButtonProps) {
  const onPress = () => {
    NavigationHelper.navigate(addProfileRoute);
    // Either value missing means no tracking at all; navigation has already been requested by
    // then.
    if (clickValue !== undefined && fromScreen !== undefined) {
      // A failed report is swallowed, so it causes no unhandled rejection.
      PROAnalyticsService.trackClick(clickValue, fromScreen).catch(() => undefined);
    }
  };
  return (
    <View style={{ alignItems: 'center' }}>
      <Button kind="dark-outline" accessible accessibilityLabel={ADD_PROFILE_LABEL} onPress={onPress}>
        <ButtonLabel>{ADD_PROFILE_LABEL}</ButtonLabel>
      </Button>
    </View>
  );
}
