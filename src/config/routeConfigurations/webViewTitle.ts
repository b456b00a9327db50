// The web-view package owns the rule; route titles use the same one.
export { cutWebViewTitle } from '@tarnix/webview/header';
