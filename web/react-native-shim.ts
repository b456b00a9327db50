// What the app and its libraries import as "react-native" in the browser:
// react-native-web, plus the few native-only exports that libraries reach for
// at load time. Anything else missing is a build error, on purpose.
import { createElement, forwardRef } from 'react';
import { unstable_batchedUpdates } from 'react-dom';
import { View } from 'react-native-web';

export * from 'react-native-web';
export { unstable_batchedUpdates };

type AnyModule = Record<string, unknown>;

/** No native module exists in the browser: optional look-ups answer null. */
export const TurboModuleRegistry = {
  get<T = AnyModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T = AnyModule>(name: string): T {
    throw new Error(`TurboModuleRegistry: native module "${name}" does not exist on the web`);
  },
};

/** A native view that has no web implementation renders as a plain View. */
export function requireNativeComponent(name: string) {
  const Component = forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    createElement(View as never, { ...props, ref }),
  );
  Component.displayName = `Native(${name})`;
  return Component;
}

export const codegenNativeComponent = requireNativeComponent;

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (_message: string, _duration: number): void => undefined,
  showWithGravity: (_message: string, _duration: number, _gravity: number): void => undefined,
};

export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (_permission: string): Promise<boolean> => false,
  request: async (_permission: string): Promise<string> => 'denied',
};

export const DevSettings = {
  addMenuItem: (_title: string, _handler: () => void): void => undefined,
  reload: (): void => window.location.reload(),
};
