// The login part drops its queue's recovery state (a level change waiting to be
// replayed) through the function it hands here; until then there is none to drop.
let clearRecovery: () => void = () => undefined;

export function setAuthenticationRecoveryClearer(clear: () => void): void {
  clearRecovery = clear;
}

export function clearAuthenticationRecovery(): void {
  clearRecovery();
}
