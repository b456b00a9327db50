import { OobRoutes } from '@tarnix/device-security';
import { NavigationHelper } from '@tarnix/foundation';

/** How a validation ended for its caller. */
export type OobTransactionOutcome = 'ACCEPTED' | 'REFUSED' | 'ERROR' | 'CANCELED';

export interface ValidateOobTransactionRequest {
  transactionId: string;
  startInAcceptState?: boolean;
  goBackOnTransactionApproved?: boolean | null;
}

/**
 * Opens the validation of an operation and answers its outcome. Only the first report of the
 * screen counts; the promise never fails.
 */
export function validateOobTransaction({
  transactionId,
  startInAcceptState,
  goBackOnTransactionApproved,
}: ValidateOobTransactionRequest): Promise<OobTransactionOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: OobTransactionOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    NavigationHelper.navigate(OobRoutes.VALIDATE_TRANSACTION, {
      transactionId,
      startInAcceptState,
      onTransactionApproved: () => {
        settle('ACCEPTED');
        return goBackOnTransactionApproved ?? false;
      },
      onTransactionRefused: (refused: boolean) => settle(refused ? 'REFUSED' : 'ERROR'),
      onBackPress: () => settle('CANCELED'),
    });
  });
}
