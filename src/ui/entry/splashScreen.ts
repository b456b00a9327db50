import type { SplashScreenPort } from './splashScreen.types';

// On Android the launch screen is the window background of the launch theme,
// which the first drawn frame already covers: there is nothing left to remove.
export const splashScreen: SplashScreenPort = {
  coversPage: false,
  hide: async () => undefined,
};
