import { EngagementModule } from '@tarnix/analytics/engagement';

/** Starts the engagement service with its in-app messages held until the start-up router releases them. */
export function setupBatch(): void {
  EngagementModule.start({ doNotDisturb: true });
  EngagementModule.registerForRemoteNotifications();
}

/** Called once the start-up router has routed: shows the message held back since start. */
export function releaseHeldInAppMessages(): void {
  EngagementModule.setDoNotDisturb(false);
  EngagementModule.showPendingMessage();
}

/** Gives the engagement service the build number of this install and saves it. */
export function setEngagementBuildVersion(buildVersion: string): void {
  EngagementModule.setUserAttribute('APP_BUILD_VERSION', buildVersion);
  EngagementModule.saveUser();
}
