import type { ConsentChoice } from '../types';

/** The operations of the tag manager's native module, consent module included. */
export interface TagCommanderNative {
  initTagCommander(containerId: number, siteId: number, privacyId: number): void;
  addData(name: string, value: string): void;
  sendData(): void;
  getPredefinedVariable(name: string): Promise<string>;
  saveConsent(choice: ConsentChoice): Promise<void>;
  getAcceptedCategories(): Promise<string[]>;
  isConsentAlreadyGiven(): Promise<boolean>;
  /** Milliseconds since the epoch of the last save; 0 when none. */
  getLastTimeConsentWasSaved(): Promise<number>;
  getConsentVersion(): Promise<string>;
  setConsentDuration(months?: number): void;
  shouldDisplayPrivacyCenter(): Promise<boolean>;
}

/** Stands in for a native module that the binary does not carry: every call fails loudly. */
export function missingNativeModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      return () => {
        throw new Error(`Native module ${name} is not available (${String(prop)})`);
      };
    },
  });
}
