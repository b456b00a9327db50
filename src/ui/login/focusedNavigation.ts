// The login suites' name for the shared helper.
export { focusedNavigation } from '@tarnix/foundation/testing';
