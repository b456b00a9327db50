import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSDKContext } from '@tarnix/foundation';
import { PICTURE_MODE } from '../constants';
import { keypadUiUrl } from '../services/keypadAddresses';
import accessibleKeyboard from '../assets/accessible-keyboard.png';

const asSource = (asset: ImageSourcePropType | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** The shipped picture while a screen reader is on (no server picture then), else the server's. */
export function useImageBackground(
  crypto: string,
  visuel: string,
  base: string | undefined,
  screenReaderOn = false,
): ImageSourcePropType | undefined {
  const { userAgent, acceptLanguage } = useSDKContext();
  return useMemo(() => {
    if (screenReaderOn) return asSource(accessibleKeyboard);
    if (base === undefined || crypto === '') return undefined;
    return {
      uri: keypadUiUrl(base, PICTURE_MODE, crypto, visuel),
      headers: { 'User-Agent': userAgent, 'Accept-Language': acceptLanguage },
      // Each cryptogram has its own picture: never from a cache.
      cache: 'reload',
    };
  }, [screenReaderOn, base, crypto, visuel, userAgent, acceptLanguage]);
}
