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

// The browser has no back button to hand to the app: listeners are kept and never called.
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({
    remove: () => undefined,
  }),
  removeEventListener: (_event: string, _handler: () => boolean | null | undefined): void => undefined,
};

export const DevSettings = {
  addMenuItem: (_title: string, _handler: () => void): void => undefined,
  reload: (): void => window.location.reload(),
};

type Task = (() => unknown) | { run: () => unknown } | { gen: () => Promise<unknown> };

// Tasks scheduled "after interactions" run once no interaction handle is open,
// as on the device; react-native-web no longer ships this module.
const handles = new Set<number>();
let nextHandle = 1;
let queue: Array<{ task: Task; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
let flushScheduled = false;

function runTask(task: Task): unknown {
  if (typeof task === 'function') return task();
  if ('run' in task) return task.run();
  return task.gen();
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  setTimeout(() => {
    flushScheduled = false;
    if (handles.size > 0) return;
    const due = queue;
    queue = [];
    for (const { task, resolve, reject } of due) {
      try {
        Promise.resolve(runTask(task)).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }
  }, 0);
}

export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<unknown>((resolve, reject) => {
      queue.push({
        task: () => (cancelled || !task ? undefined : runTask(task)),
        resolve,
        reject,
      });
      scheduleFlush();
    });
    return {
      then: promise.then.bind(promise),
      done: (...args: Parameters<typeof promise.then>) => promise.then(...args),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    const handle = nextHandle++;
    handles.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    handles.delete(handle);
    if (handles.size === 0) scheduleFlush();
  },
  addListener: () => ({ remove: () => undefined }),
  setDeadline: (_deadline: number): void => undefined,
};
