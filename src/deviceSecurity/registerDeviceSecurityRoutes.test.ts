import { ENROLMENT_COMMAND_NAMES } from '@tarnix/device-security';
import { BRIDGE_COMMANDS } from '@tarnix/webview';
import { ENROLMENT_PAGE_COMMANDS } from './registerDeviceSecurityRoutes';

it("registers every one of the package's enrolment commands, each a command of the bridge", () => {
  expect([...ENROLMENT_PAGE_COMMANDS].sort()).toEqual([...ENROLMENT_COMMAND_NAMES].sort());
  for (const name of ENROLMENT_PAGE_COMMANDS) expect(BRIDGE_COMMANDS).toContain(name);
});
