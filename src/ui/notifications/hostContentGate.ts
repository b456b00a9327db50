import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Opened by the screen that holds the strip once its own content is drawn: the strip's counters
 * are asked for afterwards, so that their answers do not hold that content back. Without a screen
 * that provides one, the gate is open.
 */
export type HostContentGate = {
  isOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

const ALWAYS_OPEN: HostContentGate = { isOpen: () => true, subscribe: () => () => undefined };

export const HostContentGateContext = createContext<HostContentGate>(ALWAYS_OPEN);

/** A gate that stays open once opened. */
export function createHostContentGate(): HostContentGate & { open: () => void } {
  let open = false;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => open,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open: () => {
      if (open) return;
      open = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Whether the screen holding the strip has drawn its own content. */
export function useHostContentDrawn(): boolean {
  const gate = useContext(HostContentGateContext);
  return useSyncExternalStore(gate.subscribe, gate.isOpen);
}
