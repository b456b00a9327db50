import { isConsentDue } from '@tarnix/consent';

/**
 * Whether the consent screens must open at this start: the consent package
 * reads "privacy_center" (built-in settings when unreadable), gives the tag
 * manager the validity, and answers its verdict and `enabled`; never fails.
 */
export const isPrivacyCenterDue = (): Promise<boolean> => isConsentDue();
