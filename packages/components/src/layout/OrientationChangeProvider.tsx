import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

const isPortraitScreen = () => {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
};

const OrientationContext = createContext(true);

/** Whether the nearest OrientationChangeProvider sees the screen in portrait. */
export function useIsPortrait(): boolean {
  return useContext(OrientationContext);
}

/** Fills its parent and holds whether the screen is in portrait (a square counts as portrait). */
export function OrientationChangeProvider({ children }: { children?: ReactNode }) {
  const [isPortrait, setIsPortrait] = useState(isPortraitScreen);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => {
      const next = screen.height >= screen.width;
      if (next !== isPortrait) setIsPortrait(next);
    });
    return () => subscription.remove();
  }, [isPortrait]);

  return (
    <OrientationContext.Provider value={isPortrait}>
      {/* Bounded by its parent: a list in a page scrolls rather than grows (flexGrow alone lets it grow on web). */}
      <View style={{ flex: 1 }}>{children}</View>
    </OrientationContext.Provider>
  );
}
