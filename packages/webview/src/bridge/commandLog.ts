// The names of the commands the bridge served, in order (never their
// parameters, which may hold what a customer typed). Kept for the developer
// tools and the tests; the oldest go first past the limit.
const LIMIT = 100;
const served: string[] = [];

export function recordBridgeCommand(name: string): void {
  served.push(name);
  if (served.length > LIMIT) served.splice(0, served.length - LIMIT);
}

export const recordedBridgeCommands = (): readonly string[] => [...served];

export function clearRecordedBridgeCommands(): void {
  served.length = 0;
}
