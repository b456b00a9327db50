import type { EngagementNative } from './EngagementNative';

export interface RecordingEngagement extends EngagementNative {
  readonly events: { name: string; label?: string }[];
}

// Web and Jest: an in-memory recorder of custom events.
export const EngagementModule: RecordingEngagement = {
  events: [],
  trackEvent(name, label) {
    this.events.push(label === undefined ? { name } : { name, label });
  },
};
