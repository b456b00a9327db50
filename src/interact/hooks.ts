import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { MobXProviderContext } from 'mobx-react';
import { useFocusEffect } from '@react-navigation/native';
import type { InteractStore } from './InteractStore';

export function useStores(): { interactStore: InteractStore } {
  const stores = useContext(MobXProviderContext) as { interactStore?: InteractStore };
  if (!stores.interactStore) {
    throw new Error(
      'No store "interactStore": add a store named interactStore, made as new InteractStore(), to the app\'s store provider under that name.',
    );
  }
  return { interactStore: stores.interactStore };
}

/** The action that opens an overlay feature, and whether the overlay was ready at the call. */
export function useOpenInteractFeature(feature: string): [() => void, boolean] {
  const { interactStore } = useStores();
  const open = useCallback(() => {
    interactStore.openFeature(feature).catch(() => undefined);
  }, [interactStore, feature]);
  return [open, interactStore.isInteractWebviewReady];
}

/** Initialises the overlay for this view each time the screen gains focus. */
export function useInitMoyensContactInteract(appViewId: string): void {
  const { interactStore } = useStores();
  useFocusEffect(
    useCallback(() => {
      if (appViewId !== '') interactStore.initRequestMoyensContact(appViewId).catch(() => undefined);
    }, [interactStore, appViewId]),
  );
}

/**
 * The overlay's fade: an opacity towards 1 while visible, towards 0 otherwise.
 * `shown` follows `visible` at once; `drawn` stays true until the fade-out has ended.
 */
export function useFadeAnimation(
  visible: boolean,
  duration: number,
): { opacity: Animated.Value; shown: boolean; drawn: boolean } {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);
  useEffect(() => {
    if (visible) setDrawn(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, duration, opacity]);
  return { opacity, shown: visible, drawn: visible || drawn };
}
