import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Spinner } from '@tarnix/components';
import type { NavigationOptions, ScreenComponent } from './routeRegistry';

/* eslint-disable @typescript-eslint/no-explicit-any -- screens take any route props */
type Loaded = ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type LazyComponent = Loaded & {
  /** Starts loading the component's code; resolves once it is there. */
  preload: () => Promise<Loaded>;
};

export type LazyScreen = ScreenComponent & LazyComponent;

/**
 * A component whose code loads the first time it is drawn (or preloaded), so that the first screen
 * of the app does not wait for it. `placeholder` stands in while the code arrives. A failed load
 * reaches the error boundary, and the next draw tries again.
 */
export function lazyComponent(load: () => Promise<Loaded>, placeholder: ReactNode = null): LazyComponent {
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

  function LazyLoadedComponent(props: object) {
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
    if (!loaded) return placeholder;
    const Component = loaded;
    return <Component {...props} />;
  }
  const component = LazyLoadedComponent as unknown as LazyComponent;
  component.preload = preload;
  return component;
}

/**
 * A screen loaded on demand: the route keeps its name and options from the start; a spinner stands
 * in for the screen while its code arrives.
 */
export function lazyScreen(
  load: () => Promise<Loaded>,
  statics: { navigationOptions?: NavigationOptions } = {},
): LazyScreen {
  const screen = lazyComponent(load, <Spinner size="large" />) as LazyScreen;
  if (statics.navigationOptions !== undefined) screen.navigationOptions = statics.navigationOptions;
  return screen;
}
