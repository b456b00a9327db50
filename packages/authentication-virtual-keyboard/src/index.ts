// The one public entry of @tarnix/authentication-virtual-keyboard.
export {
  CODE_SECRET_LENGTH,
  DEFAULT_VK_VISUEL,
  VK_HEIGHT,
  VK_WIDTH,
  type OnPressValidate,
  type VkKind,
} from './constants';
export { buildGenCryptoService } from './services/genCryptoService';
export type { GenCryptoBody, GenCryptoData, GenCryptoService } from './services/genCryptoService';
export { useGenCryptoState, EMPTY_GEN_CRYPTO_STATE } from './services/useGenCryptoState';
export type { GenCryptoState } from './services/useGenCryptoState';
export { keypadUiUrl } from './services/keypadAddresses';
export { VirtualKeyboard } from './keyboard/VirtualKeyboard';
export type { VirtualKeyboardProps } from './keyboard/VirtualKeyboard';
export { AccessibleFocusView } from './keyboard/AccessibleFocusView';
export { ButtonGrid } from './keyboard/ButtonGrid';
export { useButtonPress } from './keyboard/useButtonPress';
export { useButtonFocus } from './keyboard/useButtonFocus';
export { useImageBackground } from './keyboard/useImageBackground';
export { VirtualKeyboardForm } from './form/VirtualKeyboardForm';
export type { VirtualKeyboardFormHandle, VirtualKeyboardFormProps } from './form/VirtualKeyboardForm';
export { ProgressBar } from './form/ProgressBar';
export { VirtualKeyboardSignature } from './signature/VirtualKeyboardSignature';
export type { VirtualKeyboardSignatureProps } from './signature/VirtualKeyboardSignature';
