// The keypad's fixed geometry and the server's picture settings.
export const VK_WIDTH = 300;
export const VK_HEIGHT = 120;
export const VK_COLUMNS = 5;
export const VK_ROWS = 2;
export const VK_KEY_COUNT = VK_COLUMNS * VK_ROWS;
export const VK_KEY_WIDTH = VK_WIDTH / VK_COLUMNS;
export const VK_KEY_HEIGHT = VK_HEIGHT / VK_ROWS;
export const CODE_SECRET_LENGTH = 6;
export const DEFAULT_VK_VISUEL = 'mobv4_ws';
export const PICTURE_MODE = 0;
export const AUDIO_MODE = 2;
export const PRESSED_KEY_COLOR = 'rgba(0,0,0,0.18)';

/** "SAS": a keypad of the bank site; any other kind ("OOB"): of the device-security server. */
export type VkKind = string;
export const DEFAULT_VK_KIND: VkKind = 'SAS';

/** What a keypad hands its caller: the cryptogram and the six values in typing order. */
export type OnPressValidate = (crypto: string, codsec: string[]) => void;
