import type { SplashScreenPort } from './splashScreen.types';

/** The launch screen of the web page (web/index.html), drawn before any script runs. */
export const SPLASH_ELEMENT_ID = 'splash';

export const splashScreen: SplashScreenPort = {
  coversPage: true,
  hide({ fadeMs }) {
    const element = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
    if (!element) return Promise.resolve();
    return new Promise((resolve) => {
      element.style.transition = `opacity ${fadeMs}ms ease-out`;
      element.style.opacity = '0';
      element.style.pointerEvents = 'none';
      setTimeout(() => {
        element.remove();
        resolve();
      }, fadeMs);
    });
  },
};
