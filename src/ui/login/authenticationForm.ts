/*
 * Holds the login form's state in a reducer and fills it from device storage. The effect takes the
 * reducer's dispatch, reads three stored values together and sends one `initialize`; the other
 * actions then change one field each. A remembered code in `initialize` opens the keypad step
 * directly, so what storage holds decides which step comes first.
 */
import { useEffect, type Dispatch } from 'react';
import { storage } from '@tarnix/foundation';

/** The two-step login form of the keypad and phone logins. */
export interface AuthenticationFormState {
  userId: string;
  /** The number came from storage. */
  isUserIdEtoile: boolean;
  rememberMe: boolean;
  /** The keypad step is shown. */
  showStep2: boolean;
  isAuthenticationInProgress: boolean;
}

export const initialAuthenticationFormState: AuthenticationFormState = Object.freeze({
  userId: '',
  isUserIdEtoile: false,
  rememberMe: false,
  showStep2: false,
  isAuthenticationInProgress: false,
});

export type AuthenticationFormAction =
  | { type: 'initialize'; payload: { codeEtoile: string; rememberMe: boolean } }
  | { type: 'setUserId'; userId: string }
  | { type: 'setRememberMe'; rememberMe: boolean }
  | { type: 'setIsAuthenticationInProgress'; isAuthenticationInProgress: boolean }
  | { type: 'setShowStep2'; showStep2: boolean };

export function authenticationFormReducer(
  state: AuthenticationFormState,
  action: AuthenticationFormAction,
): AuthenticationFormState {
  switch (action.type) {
    case 'initialize': {
      // One test sets both flags, so after `initialize` a number marked as stored and an open
      // keypad step go together.
      const remembered = action.payload.codeEtoile !== '';
      return {
        ...state,
        userId: action.payload.codeEtoile,
        isUserIdEtoile: remembered,
        showStep2: remembered,
        rememberMe: action.payload.rememberMe,
      };
    }
    case 'setUserId':
      return { ...state, userId: action.userId };
    case 'setRememberMe':
      return { ...state, rememberMe: action.rememberMe };
    case 'setIsAuthenticationInProgress':
      return { ...state, isAuthenticationInProgress: action.isAuthenticationInProgress };
    case 'setShowStep2':
      return { ...state, showStep2: action.showStep2 };
    default:
      throw new Error('Unexpected action');
  }
}

/** Fills the form from storage: a remembered number shows only on a device that also holds a token. */
export function useInitializeAuthFormEffect(dispatch: Dispatch<AuthenticationFormAction>): void {
  useEffect(() => {
    let live = true;
    // One failed read rejects the whole `Promise.all`; the catch then leaves the form as it was,
    // with no dispatch.
    void (async () => {
      const [authToken, codeEtoile, rememberMe] = await Promise.all([
        storage.User.getItem<string>('authToken'),
        storage.User.getItem<string>('codeEtoile'),
        storage.User.getItem<boolean>('rememberMe'),
      ]);
      // The reads go on after an unmount; this keeps their late result from being dispatched.
      if (!live) return;
      // A stored code without a token is dropped, but `rememberMe` is still taken from storage.
      const remembered = typeof authToken === 'string' && typeof codeEtoile === 'string' ? codeEtoile : '';
      dispatch({ type: 'initialize', payload: { codeEtoile: remembered, rememberMe: rememberMe === true } });
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);
}
