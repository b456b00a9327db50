// Runs one sandbox for a test process: options as JSON in SANDBOX_OPTIONS,
// the origins printed as one JSON line once it listens. Ends with stdin.
import { startSandbox, type SandboxOptions } from './src/server';

async function main(): Promise<void> {
  const options = JSON.parse(process.env.SANDBOX_OPTIONS ?? '{}') as SandboxOptions;
  const sandbox = await startSandbox(options);
  process.stdout.write(JSON.stringify({ origins: sandbox.origins }) + '\n');
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
