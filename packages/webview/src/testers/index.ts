// The developer tools' entry of the package: the test pages, the bridge
// tester's list and the app-link tester. Only developer builds import it.
export {
  template,
  testPages,
  testPageCommands,
  bridges,
  bridgePageOf,
  commandOfLabel,
  testerPagePath,
  ENROLMENT_TESTER_PATH,
  BRIDGE_TESTER_PATH,
} from './testPages';
export type { BridgeEntry, TestPageDescription, TestPageParam } from './testPages';
export { BridgeList, BridgeItem, filterBridges } from './BridgeList';
export { AppLinkTester, openTypedAddress, APP_LINK_TESTER_MODAL_ID } from './AppLinkTester';
