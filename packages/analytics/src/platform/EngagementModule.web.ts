import type { EngagementService } from './EngagementNative';

export interface InAppMessage {
  title: string;
  body: string;
}

export interface SimulatedEngagement extends EngagementService {
  readonly started: boolean;
  readonly doNotDisturb: boolean;
  readonly registeredForRemoteNotifications: boolean;
  /** What the service knows of the user: the last saved identifier and attributes. */
  readonly savedUser: { identifier: string | null; attributes: Readonly<Record<string, string>> };
  readonly pendingMessage: InAppMessage | undefined;
  readonly displayedMessages: readonly InAppMessage[];
  /** The custom events sent, oldest first. */
  readonly events: { name: string; label?: string }[];
  /** A campaign's in-app message arriving: held under do-not-disturb, else shown. */
  receiveInAppMessage(message: InAppMessage): void;
  reset(): void;
}

// Web and Jest: the service in memory. It keeps the user as saved, holds in-app messages back
// while do-not-disturb is on, as the service does, and records the custom events.
function createSimulatedEngagement(): SimulatedEngagement {
  let started = false;
  let doNotDisturb = false;
  let registered = false;
  let draft: { identifier: string | null; attributes: Record<string, string> } = {
    identifier: null,
    attributes: {},
  };
  let saved = { identifier: null as string | null, attributes: {} as Record<string, string> };
  let pending: InAppMessage | undefined;
  let displayed: InAppMessage[] = [];
  const events: { name: string; label?: string }[] = [];

  return {
    get started() {
      return started;
    },
    get doNotDisturb() {
      return doNotDisturb;
    },
    get registeredForRemoteNotifications() {
      return registered;
    },
    get savedUser() {
      return saved;
    },
    get pendingMessage() {
      return pending;
    },
    get displayedMessages() {
      return displayed;
    },
    events,
    start(options) {
      started = true;
      doNotDisturb = options.doNotDisturb;
    },
    registerForRemoteNotifications() {
      registered = true;
    },
    setDoNotDisturb(enabled) {
      doNotDisturb = enabled;
    },
    showPendingMessage() {
      if (!pending) return;
      displayed = [...displayed, pending];
      pending = undefined;
    },
    setUserIdentifier(identifier) {
      draft = { ...draft, identifier };
    },
    setUserAttribute(key, value) {
      draft = { ...draft, attributes: { ...draft.attributes, [key]: value } };
    },
    saveUser() {
      saved = { identifier: draft.identifier, attributes: { ...draft.attributes } };
    },
    trackEvent(name, label) {
      events.push(label === undefined ? { name } : { name, label });
    },
    receiveInAppMessage(message) {
      if (!started || doNotDisturb) pending = message;
      else displayed = [...displayed, message];
    },
    reset() {
      started = false;
      doNotDisturb = false;
      registered = false;
      draft = { identifier: null, attributes: {} };
      saved = { identifier: null, attributes: {} };
      pending = undefined;
      displayed = [];
      events.length = 0;
    },
  };
}

export const EngagementModule: SimulatedEngagement = createSimulatedEngagement();
