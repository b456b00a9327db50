// `npm start`: serves the web build and the bank on fixed local ports.
// Ports: SANDBOX_SITE_PORT, SANDBOX_OOB_PORT, SANDBOX_WEBSITE_PORT, SANDBOX_FOREIGN_PORT.
import path from 'node:path';
import { startSandbox } from './src';
import { ENROLLED_CUSTOMER } from './src/deviceSecuritySeed';
import { onPendingTransactionCreated, validationDeepLink } from './src/deviceSecurity';

/**
 * Unset and empty both mean the fallback. Otherwise the text must convert to a whole number from 0
 * to 65535: "8090" passes, while "abc" (NaN), "80.5" and "65536" throw with the variable's name.
 */
const port = (name: string, fallback: number): number => {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name}: not a port: ${raw}`);
  return value;
};

async function main(): Promise<void> {
  // The default is resolved from this script's directory, so it does not depend on where the
  // command is run.
  const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist', 'web');
  // The ports are all read before the call is made, so a bad value stops the program with nothing
  // started.
  const sandbox = await startSandbox({
    webRoot,
    ports: {
      site: port('SANDBOX_SITE_PORT', 8080),
      oob: port('SANDBOX_OOB_PORT', 8081),
      foreign: port('SANDBOX_FOREIGN_PORT', 8082),
      website: port('SANDBOX_WEBSITE_PORT', 8083),
    },
  });
  const lines = [
    '',
    `  Tarnix is running: open ${sandbox.origins.site}/`,
    '',
    `  device-security server  ${sandbox.origins.oob}`,
    `  public web site         ${sandbox.origins.website}`,
    `  foreign origin          ${sandbox.origins.foreign}`,
    '',
    '  Demo customers (customer number / secret code):',
    ...[...sandbox.state.customers.values()].map(
      (c) => `    ${c.audience}  ${c.id} / ${c.code}  ${c.firstName} ${c.lastName}`,
    ),
    '',
    `  The phone is enrolled for ${ENROLLED_CUSTOMER}'s device security; a pending operation`,
    `  (POST ${sandbox.origins.site}/__sandbox/oob/transactions {"kind":"3DS"}) prints its deep link here.`,
    '',
    '  Ctrl-C stops it.',
    '',
  ];
  console.log(lines.join('\n'));
  // Registered once the sandbox runs; operations created from then on print their link.
  onPendingTransactionCreated(sandbox.state, (transaction) =>
    console.log(
      `  Pending operation ${transaction.transactionId} (${transaction.kind}): ${validationDeepLink(transaction.transactionId)}`,
    ),
  );
  // The process exits only after the sandbox has closed.
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Port errors and failed starts both end here, with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
