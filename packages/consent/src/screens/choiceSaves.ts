// Device: the consent screen's choices saved as the rest of the consent package saves them.
export { acceptAllConsent, disableAllTracking } from '../consent';
