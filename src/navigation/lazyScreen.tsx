import { useEffect, useState, type ComponentType } from 'react';
import { Spinner } from '@tarnix/components';
import type { NavigationOptions, ScreenComponent } from './routeRegistry';

/* eslint-disable @typescript-eslint/no-explicit-any -- screens take any route props */
type Loaded = ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type LazyScreen = ScreenComponent & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<Loaded>;
};

/**
 * A screen whose code loads the first time it is drawn (or preloaded), so that the first screen of
 * the app does not wait for every other one. The route keeps its name and options from the start;
 * a spinner stands in for the screen while its code arrives. A failed load reaches the error
 * boundary, and the next draw tries again.
 */
export function lazyScreen(
  load: () => Promise<Loaded>,
  statics: { navigationOptions?: NavigationOptions } = {},
): LazyScreen {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const preload = (): Promise<Loaded> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenComponent(props: object) {
    const [, setReady] = useState(loaded !== undefined);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setReady(true),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure !== undefined) throw failure;
    if (!loaded) return <Spinner size="large" />;
    const Screen = loaded;
    return <Screen {...props} />;
  }
  const screen = LazyScreenComponent as LazyScreen;
  screen.preload = preload;
  if (statics.navigationOptions !== undefined) screen.navigationOptions = statics.navigationOptions;
  return screen;
}
