/*
 * One observable slot for a waiting navigation: setting it overwrites the previous one, and null
 * means nothing waits.
 */
import { action, makeObservable, observable } from 'mobx';

/** A navigation to perform once the pending login has succeeded. */
export interface AfterAuthNavigationAction {
  routeName: string;
  params?: object;
}

export class AuthenticationNavigationStore {
  /**
   * Held by reference, unconverted, because `authenticate` compares it by identity to learn
   * whether a login screen took it.
   */
  afterAuthNavigationAction: AfterAuthNavigationAction | null = null;

  constructor() {
    makeObservable(this, {
      afterAuthNavigationAction: observable.ref,
      setAfterAuthNavigationAction: action.bound,
      reset: action.bound,
    });
  }

  setAfterAuthNavigationAction(navigationAction: AfterAuthNavigationAction | null): void {
    this.afterAuthNavigationAction = navigationAction;
  }

  reset(): void {
    this.afterAuthNavigationAction = null;
  }
}
