import { useCallback, useEffect, useRef } from 'react';
import { AuthenticationTaskAbandonedError } from './types';

/**
 * The end of the procedure behind a login screen: it settles once, and a screen gone unsettled ends it
 * as abandoned, so that neither the waiting request nor the demands behind it are held for ever.
 */
export function useEndAuthenticationOnce(
  endAuthentication: ((outcome: unknown) => void) | undefined,
): (outcome: unknown) => void {
  const settled = useRef(new WeakSet<object>());
  const end = useCallback(
    (outcome: unknown) => {
      if (!endAuthentication || settled.current.has(endAuthentication)) return;
      settled.current.add(endAuthentication);
      endAuthentication(outcome);
    },
    [endAuthentication],
  );
  useEffect(() => () => end(new AuthenticationTaskAbandonedError()), [end]);
  return end;
}
