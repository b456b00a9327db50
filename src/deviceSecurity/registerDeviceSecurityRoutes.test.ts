import { ENROLMENT_COMMAND_NAMES } from '@tarnix/device-security';
import { bridgeConfig } from '@tarnix/webview';
import { ENROLMENT_PAGE_COMMANDS } from './registerDeviceSecurityRoutes';

it("registers every one of the package's enrolment commands in the bridge's table", () => {
  expect([...ENROLMENT_PAGE_COMMANDS].sort()).toEqual([...ENROLMENT_COMMAND_NAMES].sort());
  // The module registered them as it loaded; the table holds a handler for each.
  const methods: Partial<Record<string, unknown>> = bridgeConfig.methods;
  for (const name of ENROLMENT_COMMAND_NAMES) expect(typeof methods[name]).toBe('function');
});
