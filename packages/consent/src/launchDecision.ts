// Device: the launch decides as the start-up router does.
export { isConsentDue as isConsentDueAtLaunch } from './consent';
