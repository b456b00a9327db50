import { createContext, useContext } from 'react';
import type { PdcSignatureParams } from './pdcServices';

/** What the enrolment asks the signature: the level to reach and the token to sign. */
export interface EnrolmentSignRequest {
  action_level: string;
  b64_jeton_transaction: string;
}

/**
 * Signs the consent-proof transaction: the parameters of the signature, or nothing when the
 * customer gave up. It fails when the signature itself failed.
 */
export type EnrolmentStartSign = (request: EnrolmentSignRequest) => Promise<PdcSignatureParams | undefined>;

/**
 * The host app's signature, handed to the enrolment screens: the package cannot reach the app's
 * root store by itself.
 */
export const EnrolmentSignatureContext = createContext<EnrolmentStartSign | null>(null);

export function useEnrolmentStartSign(): EnrolmentStartSign {
  const startSign = useContext(EnrolmentSignatureContext);
  if (!startSign) throw new Error('useAccepterConditionUtilisation: no EnrolmentSignatureContext provider');
  return startSign;
}
