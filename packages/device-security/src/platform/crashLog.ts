// The crash-report service's log as this package writes it. The app hands its
// reporter over at start; until then the lines are kept in memory.

export interface OobCrashLogPort {
  log(line: string): void;
  recordError(error: Error): void;
}

const KEPT = 200;
export const recordedCrashLines: string[] = [];
export const recordedCrashErrors: Error[] = [];

const memoryPort: OobCrashLogPort = {
  log(line) {
    recordedCrashLines.push(line);
    if (recordedCrashLines.length > KEPT) recordedCrashLines.shift();
  },
  recordError(error) {
    recordedCrashErrors.push(error);
    if (recordedCrashErrors.length > KEPT) recordedCrashErrors.shift();
  },
};

let port: OobCrashLogPort = memoryPort;

export function setOobCrashLog(next: OobCrashLogPort): void {
  port = next;
}

export const oobCrashLog = (): OobCrashLogPort => port;
