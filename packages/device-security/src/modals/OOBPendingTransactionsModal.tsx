/*
 * Offers the waiting operations in a modal whenever its page gains focus, and renders nothing
 * itself. The current profile feeds the hook that loads the pending list; an effect then looks at
 * focus and list together and raises either the pending modal or, when the list fails with the
 * revoked code, the alert of useRevokedOobProfileModal. That hook also watches the profile on its
 * own. A ref remembers the list result already handled, so a render or a new callback does not
 * raise the modal again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button, ButtonLabel, Paragraph, Title, useModalContext } from '@tarnix/components';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import { OobRoutes } from '../routes/routes';
import { OobSdkReturnCode } from '../sdk/returnCodes';
import type { OobTransactionInfo } from '../sdk/types';
import { formatUtcDate } from '../services/formatUtcDate';
import { useCurrentOobProfile, usePendingTransactionsWithProfile } from '../services/transactionHooks';
import { useRevokedOobProfileModal } from './useRevokedOobProfileModal';

export const PENDING_MODAL_ID = 'OOB_OOBPendingTransactionsModal';

function SingleOperation({ transaction }: { transaction: OobTransactionInfo }) {
  return (
    <View testID="OobPendingOperation">
      <Title centered kind="semi">
        Vous avez une opération en attente de validation
      </Title>
      <Paragraph centered>{formatUtcDate(transaction.transactionDate)}</Paragraph>
      <Paragraph centered kind="semi">
        {transaction.transactionTitle ?? ''}
      </Paragraph>
    </View>
  );
}

/** Draws nothing: on each focus of its page it offers the operations that wait, or the revoked-device alert. */
export function OOBPendingTransactionsModal(): null {
  const isFocused = useIsFocused();
  const { setModalSettings, closeModal } = useModalContext();
  const profile = useCurrentOobProfile();
  // While the profile is loading or has failed, null goes to the list hook in its place.
  const oobProfile = RemoteData.isSuccess(profile) ? profile.value : null;
  const [transactions] = usePendingTransactionsWithProfile({ oobProfile });
  const raiseRevoked = useRevokedOobProfileModal(profile);
  // Once per loaded list while the page has focus.
  const shownFor = useRef<unknown>(undefined);

  // Expects a list that is not empty, which the effect below checks: an empty one would get the
  // wording for several operations.
  const show = useCallback(
    (list: OobTransactionInfo[]) => {
      // One entry gives its details and a direct way to its validation; two or more leave this
      // undefined and lead to the list page.
      const single = list.length === 1 ? list[0] : undefined;
      const open = single
        ? () =>
            NavigationHelper.navigate(OobRoutes.VALIDATE_TRANSACTION, { transactionId: single.transactionId })
        : () => NavigationHelper.navigate(OobRoutes.TRANSACTION_LIST);
      const label = single ? "Voir l'opération" : 'Voir les opérations';
      // Its one button opens the operations; closing it otherwise opens nothing.
      setModalSettings({
        uniqueID: PENDING_MODAL_ID,
        modalProps: { isVisible: true },
        modalKind: 'info',
        contentProps: { isCloseButtonHidden: true, isCloseIconHidden: true },
        modalChildren: (
          <View style={styles.content}>
            {single ? (
              <SingleOperation transaction={single} />
            ) : (
              <Title centered kind="semi">
                Vous avez des opérations en attente de validation
              </Title>
            )}
            <View style={styles.button}>
              <Button
                accessible
                accessibilityLabel={label}
                onPress={() => {
                  // Navigation is requested before the modal is told to close.
                  open();
                  closeModal();
                }}
              >
                <ButtonLabel>{label}</ButtonLabel>
              </Button>
            </View>
          </View>
        ),
      });
    },
    [closeModal, setModalSettings],
  );

  useEffect(() => {
    // Losing focus forgets what was shown, so coming back to the page raises the modal again even
    // for the very same list.
    if (!isFocused) {
      shownFor.current = undefined;
      return;
    }
    // Compares by identity: a reloaded list is a new object and counts as new, even with equal
    // content. Without this test a change of show or raiseRevoked alone would run the effect and
    // raise the modal twice.
    if (shownFor.current === transactions) return;
    // An empty list is not recorded, as nothing was shown for it.
    if (RemoteData.isSuccess(transactions) && transactions.value.length > 0) {
      shownFor.current = transactions;
      show(transactions.value);
    } else if (
      RemoteData.isFailure(transactions) &&
      transactions.error.sdkReturnCode === OobSdkReturnCode.ERROR_REVOKED_STATUS
    ) {
      // The failure is recorded like a list, so one failed load raises the alert, and with it the
      // deactivation, once per focus.
      shownFor.current = transactions;
      raiseRevoked();
    }
  }, [isFocused, transactions, show, raiseRevoked]);

  return null;
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  button: { marginTop: 24 },
});
