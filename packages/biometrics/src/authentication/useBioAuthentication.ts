/*
 * Runs the login procedure found in the route's params and turns its result into one of three
 * callbacks. A right value is a success, a cancelled prompt is a cancellation, and any other left
 * value, a rejection or a missing procedure is a failure.
 */
import { useEffect, useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { Either, TechnicalError } from '@tarnix/foundation';
import type { BiometricAuthenticationParams } from './biometricAuthenticationTask';
import { CancelBiometricAuthError } from './errors';

export interface BioAuthenticationCallbacks {
  onSuccess: (body: unknown) => void;
  onFailure: (error: Error) => void;
  onCancel: () => void;
}

/** Runs the route's `performAuthentication` on mount (and when it changes), then calls back. */
export function useBioAuthentication({ onSuccess, onFailure, onCancel }: BioAuthenticationCallbacks): void {
  const route = useRoute();
  const perform = (route.params as Partial<BiometricAuthenticationParams> | undefined)?.performAuthentication;
  const callbacks = useRef({ onSuccess, onFailure, onCancel });
  // Refreshed on each render, so the effect calls the latest callbacks without depending on them;
  // as dependencies, inline functions would start the login again at every render.
  callbacks.current = { onSuccess, onFailure, onCancel };

  useEffect(() => {
    let live = true;
    if (!perform) {
      callbacks.current.onFailure(new TechnicalError('no login procedure'));
      return undefined;
    }
    perform().then(
      (answer) => {
        if (!live) return;
        if (Either.isRight(answer)) callbacks.current.onSuccess(answer.right);
        else if (answer.left instanceof CancelBiometricAuthError) callbacks.current.onCancel();
        else callbacks.current.onFailure(answer.left);
      },
      (thrown: unknown) => {
        if (live)
          callbacks.current.onFailure(thrown instanceof Error ? thrown : new TechnicalError('failed'));
      },
    );
    // An unmount or a new `perform` only silences the old run: its late answer is dropped, but the
    // procedure itself is not stopped.
    return () => {
      live = false;
    };
  }, [perform]);
}
