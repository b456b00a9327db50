// The push and engagement service's one layer, for the app's push part (a light entry that does
// not load the tags).
export { EngagementModule } from './platform/EngagementModule';
export type { EngagementService } from './platform/EngagementNative';
export type { InAppMessage, SimulatedEngagement } from './platform/EngagementModule.web';
