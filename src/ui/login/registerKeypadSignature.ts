import { VirtualKeyboardSignature } from '@tarnix/authentication-virtual-keyboard';
import { registerVirtualKeyboardSignature } from '@tarnix/webview/signature';

// The bank pages' keypad signature ("signatureCv") shows the keypad package's panel.
registerVirtualKeyboardSignature(VirtualKeyboardSignature);
