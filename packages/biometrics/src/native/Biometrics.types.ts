/** The supported kinds of biometric hardware, as the module names them. */
export type BiometricSupportedType = 'ANDROID_BIOMETRIC' | 'IOS_TOUCHID' | 'IOS_FACEID';

/** A failed prompt: `code` is "cancelled", "failure", "other" or the module's own. */
export interface BiometricPromptError extends Error {
  code: string;
}

/** The platform's biometric module. Every operation answers asynchronously. */
export interface BiometricsModule {
  /** Whether biometric hardware is usable. */
  biometryAvailability(): Promise<boolean>;
  /** Whether biometrics are set up in the phone's settings. */
  biometryRegistred(): Promise<boolean>;
  biometricSupportedType(): Promise<BiometricSupportedType | string>;
  /** A hash of the phone's enrolled biometrics, or null. */
  getBioHashDatabase(): Promise<string | null>;
  /** Keeps the token in the default slot. */
  saveToken(token: string): Promise<void>;
  saveTokenByProfileId(token: string, profileId: string): Promise<void>;
  deleteToken(): Promise<void>;
  deleteTokenByProfileId(profileId: string): Promise<void>;
  /** The token kept under the profile, after a successful system prompt. */
  authenticateByProfileId(profileId: string): Promise<string>;
}
