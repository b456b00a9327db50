import { engagement } from './platform/engagement';

/** Starts the engagement service with its in-app messages held until the start-up router releases them. */
export function setupBatch(): void {
  engagement.start({ doNotDisturb: true });
  engagement.registerForRemoteNotifications();
}

/** Called once the start-up router has routed: shows the message held back since start. */
export function releaseHeldInAppMessages(): void {
  engagement.setDoNotDisturb(false);
  engagement.showPendingMessage();
}

/** Gives the engagement service the build number of this install and saves it. */
export function setEngagementBuildVersion(buildVersion: string): void {
  engagement.setUserAttribute('APP_BUILD_VERSION', buildVersion);
  engagement.saveUser();
}
