import type { ComponentType } from 'react';

// The keypad's signature panel, as the keypad package draws it. Kept apart
// from the web views so that registering it loads none of their code.
export type VirtualKeyboardSignatureProps = {
  visible: boolean;
  html?: string;
  onPressValidate: (crypto: string, codsec: readonly string[]) => void;
};
export type VirtualKeyboardSignatureComponent = ComponentType<VirtualKeyboardSignatureProps>;

let registered: VirtualKeyboardSignatureComponent | undefined;

// The keypad package hands its panel to every web view's signature host.
export function registerVirtualKeyboardSignature(
  component: VirtualKeyboardSignatureComponent | undefined,
): void {
  registered = component;
}

export const registeredVirtualKeyboardSignature = (): VirtualKeyboardSignatureComponent | undefined =>
  registered;
