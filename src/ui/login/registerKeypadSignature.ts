import { registerVirtualKeyboardSignature } from '@tarnix/webview/signature';
import { lazyComponent } from '../../navigation/lazyScreen';

// The bank pages' keypad signature ("signatureCv") shows the keypad package's panel; its code loads
// when a page first asks for it.
registerVirtualKeyboardSignature(
  lazyComponent(() =>
    import('@tarnix/authentication-virtual-keyboard').then((m) => m.VirtualKeyboardSignature),
  ),
);
