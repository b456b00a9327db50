/*
 * Links the login screen to the procedure that opened it, through the function
 * `vkAuthenticationTask` put in the route's parameters. A refusal arrives as a left value, not as
 * an exception, and goes to `onError`.
 */
import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { Either, TechnicalError } from '@tarnix/foundation';
import type { VkAuthenticationParams } from './vkAuthenticationTask';

/** Runs the route's `performAuthentication` and hands its outcome to one of the two callbacks. */
export function useVkAuthentication(
  onSuccess: (body: unknown) => void,
  onError: (error: Error) => void,
): (userId: string, crypto: string, codsec: readonly string[], rememberMe: boolean) => Promise<void> {
  const route = useRoute();
  const perform = (route.params as Partial<VkAuthenticationParams> | undefined)?.performAuthentication;
  // Pass stable callbacks: a new `onSuccess` or `onError` on each render gives a new function each
  // time.
  return useCallback(
    async (userId, crypto, codsec, rememberMe) => {
      if (!perform) {
        onError(new TechnicalError('no login procedure'));
        return;
      }
      const answer = await perform({ userId, rememberMe, crypto, codsec });
      if (Either.isLeft(answer)) onError(answer.left);
      else onSuccess(answer.right);
    },
    [perform, onSuccess, onError],
  );
}
