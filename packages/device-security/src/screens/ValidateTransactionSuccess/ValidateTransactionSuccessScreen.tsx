/*
 * Confirms an accepted operation and lets the customer continue. Gaining focus records the screen
 * view; pressing the button checks the session level, which picks the next route. The `checking`
 * flag ties the two halves together, keeping the button loading and disabled while the check runs.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { Button, ButtonLabel } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { ConfirmationMessage } from '../../components/messages';
import { CenteredContainer, StyledPageWrapper } from '../../components/sharedBlocks';
import { deviceSecurityDependencies } from '../../dependencies';
import { AppRoutes, OobRoutes } from '../../routes/routes';

/** After an acceptance that no caller waits for: the confirmation, then back to the operations. */
export function ValidateTransactionSuccessScreen() {
  // The route may be opened without params, hence the empty fallback; the cast checks nothing at
  // run time.
  const { seaTemplateId } = (useRoute().params ?? {}) as { seaTemplateId?: string };
  const { trackScreen, trackClick } = useAnalyticsContext();
  const [checking, setChecking] = useState(false);

  // `useFocusEffect` runs again when its callback changes identity, so `useCallback` keeps a plain
  // re-render, such as a change of `checking`, from counting as another screen view.
  useFocusEffect(
    useCallback(() => {
      trackScreen.oobTransactionValidee?.();
    }, [trackScreen]),
  );

  const onContinue = useCallback(async () => {
    // Set before the await, so that the disabled button stops a second press from starting another
    // check and another navigation.
    setChecking(true);
    // The list needs the full level; without it the start-up router leads the customer on.
    const hasLevel = await deviceSecurityDependencies()
      .sessionHasLevel('300')
      .catch(() => false);
    // A failed check has become false by now, so this line is reached either way and the button
    // does not stay blocked if the customer returns to this screen.
    setChecking(false);
    NavigationHelper.navigate(hasLevel ? OobRoutes.TRANSACTION_LIST : AppRoutes.AppEntryLoading);
    trackClick.oobTransactionValideeRetour?.();
  }, [trackClick]);

  return (
    <StyledPageWrapper testID="OobValidateTransactionSuccess">
      <CenteredContainer>
        <View style={styles.icon} aria-hidden>
          <Text style={styles.check}>✓</Text>
        </View>
        <ConfirmationMessage seaTemplateId={seaTemplateId} />
      </CenteredContainer>
      <Button
        kind="dark-outline"
        accessible
        accessibilityLabel="Continuer"
        loading={checking}
        disabled={checking}
        onPress={() => void onContinue()}
      >
        <ButtonLabel kind="dark-outline">Continuer</ButtonLabel>
      </Button>
    </StyledPageWrapper>
  );
}

const styles = StyleSheet.create({
  icon: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#3ca063',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
  check: { color: '#ffffff', fontSize: 34, fontWeight: '700' },
});
