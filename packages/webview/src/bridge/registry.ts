import type { BridgeHandler } from './types';

type Handlers = Partial<Record<string, BridgeHandler>>;

// Lets the app's start-up give handlers without loading the bridge itself:
// they join the command table when it loads.
let sink: ((handlers: Handlers) => void) | null = null;
const pending: Handlers[] = [];

export function registerBridgeHandlersEarly(handlers: Handlers): void {
  if (sink) sink(handlers);
  else pending.push(handlers);
}

export function attachBridgeTable(next: (handlers: Handlers) => void): void {
  sink = next;
  for (const handlers of pending.splice(0)) next(handlers);
}
