import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page has no native measure at launch; without one the safe-area provider draws nothing until
 * it has measured the page. The window with no insets stands in, and the provider's own measure
 * corrects it right after, on the rare browser that reports insets.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
