import type { ScreenComponent } from '../../navigation/routeRegistry';
import type { Slot, SlotComponents } from './types';

type Listener = (attached: readonly Slot[]) => void;

// The components attached so far under the slots that configurations name.
const attached: SlotComponents = {};
const listeners = new Set<Listener>();

export const getAttached = (slot: Slot): ScreenComponent | undefined => attached[slot];

export const attachedSlots = (): SlotComponents => ({ ...attached });

// Features attach their screens and header pieces here; every configuration
// that names them is then registered (or registered again with them).
export function attachScreens(components: SlotComponents): void {
  const slots = Object.keys(components) as Slot[];
  for (const slot of slots) attached[slot] = components[slot];
  for (const listener of listeners) listener(slots);
}

export function onScreensAttached(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// For tests: forget every attachment.
export function detachAllScreens(): void {
  for (const slot of Object.keys(attached) as Slot[]) delete attached[slot];
}
