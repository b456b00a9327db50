import { useCallback, useMemo, useRef, useState } from 'react';
import { Either, useIsMountedRef, useSDKContext } from '@tarnix/foundation';
import { DEFAULT_VK_KIND, type VkKind } from '../constants';
import { buildGenCryptoService } from './genCryptoService';
import { keypadBuilder } from './keypadAddresses';

export interface GenCryptoState {
  crypto: string;
  grid: string[];
  /** Values per digit rank: nbrows × nbcols; 0 until a keypad arrived. */
  gridOffset: number;
  /** The last request gave no keypad: the form offers to ask again instead of waiting for ever. */
  failed: boolean;
}

export const EMPTY_GEN_CRYPTO_STATE: GenCryptoState = Object.freeze({
  crypto: '',
  grid: [],
  gridOffset: 0,
  failed: false,
});

const FAILED_GEN_CRYPTO_STATE: GenCryptoState = Object.freeze({ ...EMPTY_GEN_CRYPTO_STATE, failed: true });

/** The keypad of one form and its renewal; a renewal empties it at once so that the spinner shows. */
export function useGenCryptoState(
  kind: VkKind = DEFAULT_VK_KIND,
  prefix?: string,
): [GenCryptoState, () => Promise<void>] {
  const sdk = useSDKContext();
  const builder = keypadBuilder(kind, sdk);
  const service = useMemo(() => buildGenCryptoService(builder, prefix ?? ''), [builder, prefix]);
  const [state, setState] = useState<GenCryptoState>(EMPTY_GEN_CRYPTO_STATE);
  const mounted = useIsMountedRef();
  // Only the latest renewal may fill the keypad: an older answer is for a picture no longer shown.
  const latest = useRef(0);

  const renew = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    setState(EMPTY_GEN_CRYPTO_STATE);
    const result = await service();
    if (!mounted.current || ticket !== latest.current) return;
    if (Either.isLeft(result)) {
      setState(FAILED_GEN_CRYPTO_STATE);
      return;
    }
    const { crypto, grid, nbrows, nbcols } = result.right.donnees;
    setState({ crypto, grid, gridOffset: nbrows * nbcols, failed: false });
  }, [service, mounted]);

  return [state, renew];
}
