// What the homes use of the device-security service. Until that service is
// built the device has no activated out-of-band profile: the service counts
// as inactive, nothing is pending and its prompts never show.

/** True unless the activation check of the current subscription answered false. */
export function useIsVigiloActive(): boolean {
  return false;
}

/** The number of out-of-band operations waiting for the current device profile. */
export function usePendingTransactionsCount(): number {
  return 0;
}

/** Shows the pending-operations or revoked-device notice at each focus; nothing to show here. */
export function OOBPendingTransactionsModal(): null {
  return null;
}

/** The optional activation prompt of the non-PRO homes; never raised without the service. */
export function VigiloFacultativeActivationModal(): null {
  return null;
}
