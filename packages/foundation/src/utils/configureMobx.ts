import { configure } from 'mobx';

let configured = false;

/**
 * Observed state may change only inside actions. The app root calls this once
 * before any store is created; tests that want the rule call it themselves.
 */
export function configureMobx(): void {
  if (configured) return;
  configured = true;
  configure({ enforceActions: 'observed' });
}
