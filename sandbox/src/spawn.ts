import { spawn } from 'node:child_process';
import path from 'node:path';
import type { SandboxOptions, SandboxOrigins } from './server';

export interface SpawnedSandbox {
  origins: SandboxOrigins;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');

/** How long a sandbox may take to start: tsx compiles the server first, slowly on a cold machine. */
export const SANDBOX_START_TIMEOUT_MS = 20_000;

/** How long closing may take before the process is killed. */
export const SANDBOX_CLOSE_TIMEOUT_MS = 5_000;

/**
 * Starts a sandbox in its own process (tsx), on free ports unless told
 * otherwise. Test runners that cannot load the server's ES modules use this;
 * tests then drive it through its control routes only.
 */
export function spawnSandbox(
  options: SandboxOptions = {},
  timeoutMs = SANDBOX_START_TIMEOUT_MS,
): Promise<SpawnedSandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'child.ts')], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_OPTIONS: JSON.stringify(options) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.stdin.end();
    const timer = setTimeout(() => child.kill('SIGKILL'), SANDBOX_CLOSE_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sandbox did not start in ${timeoutMs} ms: ${err}`));
    }, timeoutMs);
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const newline = out.indexOf('\n');
      if (newline < 0) return;
      clearTimeout(timer);
      try {
        const { origins } = JSON.parse(out.slice(0, newline)) as { origins: SandboxOrigins };
        resolve({ origins, close });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited (${code}): ${err}`));
    });
  });
}
