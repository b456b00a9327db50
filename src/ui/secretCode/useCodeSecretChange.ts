import { useCallback, useReducer } from 'react';
import { Either, OVDeviceInfo, storage, type AbstractUserFriendlyError } from '@tarnix/foundation';
import { changeSecretCodeService, type ChangeSecretCodeBody } from './changeSecretCodeService';
import { Biometrics } from '@tarnix/biometrics';

/** A typed code as the text of its six keypad values joined by commas. */
export interface CodeSecretChangeState {
  oldSecCode: string;
  newSecCode: string;
  /** The cryptogram of the keypad on which the current code was typed. */
  vcsCrypo: string;
}

export const CRYPTO_INIT: CodeSecretChangeState = Object.freeze({
  oldSecCode: '',
  newSecCode: '',
  vcsCrypo: '',
});

export type CodeSecretChangeAction =
  | { type: 'CVCS'; payload: string }
  | { type: 'OLD_CODSEC'; payload: string }
  | { type: 'NEW_CODSEC'; payload: string }
  | { type: 'CONFIRM_CODSEC'; payload: string };

export function dataFetchReducer(
  state: CodeSecretChangeState,
  action: CodeSecretChangeAction,
): CodeSecretChangeState {
  switch (action.type) {
    case 'CVCS':
      return { ...state, vcsCrypo: action.payload };
    case 'OLD_CODSEC':
      return { ...state, oldSecCode: action.payload };
    case 'NEW_CODSEC':
    case 'CONFIRM_CODSEC':
      return { ...state, newSecCode: action.payload };
    default:
      throw new Error('Unexpected action');
  }
}

export type CodeSecretChangeSubmit = () => Promise<Either<AbstractUserFriendlyError, ChangeSecretCodeBody>>;

/** (state, set cryptogram, set current code, set new code, set confirmation, submit). */
export function useCodeSecretChange(): [
  CodeSecretChangeState,
  (crypto: string) => void,
  (code: string) => void,
  (code: string) => void,
  (code: string) => void,
  CodeSecretChangeSubmit,
] {
  const [state, dispatch] = useReducer(dataFetchReducer, CRYPTO_INIT);
  const setCrypto = useCallback((payload: string) => dispatch({ type: 'CVCS', payload }), []);
  const setOld = useCallback((payload: string) => dispatch({ type: 'OLD_CODSEC', payload }), []);
  const setNew = useCallback((payload: string) => dispatch({ type: 'NEW_CODSEC', payload }), []);
  const setConfirm = useCallback((payload: string) => dispatch({ type: 'CONFIRM_CODSEC', payload }), []);

  const submit = useCallback<CodeSecretChangeSubmit>(async () => {
    // Both read at every submit: an enrolment may have changed meanwhile.
    const jetonPDC = await storage.User.getItem<string>('jetonPDC');
    const bioHash = await Biometrics.getBioHashDatabase();
    const answer = await changeSecretCodeService({
      codsec_old: state.oldSecCode,
      codsec_new: state.newSecCode,
      cryptocvcs: state.vcsCrypo,
      vk_op: 'chcode',
      dpe: OVDeviceInfo.DEVICE_ID,
      ...(typeof jetonPDC === 'string' && jetonPDC !== '' ? { ktoken_pdc: jetonPDC } : {}),
      ...(bioHash !== null && bioHash !== undefined ? { bio_hash_database: bioHash } : {}),
    });
    // Once taken, the codes and the cryptogram are no longer kept by a screen left underneath.
    if (Either.isRight(answer)) {
      dispatch({ type: 'OLD_CODSEC', payload: '' });
      dispatch({ type: 'NEW_CODSEC', payload: '' });
      dispatch({ type: 'CVCS', payload: '' });
    }
    return answer;
  }, [state]);

  return [state, setCrypto, setOld, setNew, setConfirm, submit];
}
