// How long the launch screen takes to fade out once the first screen is drawn.
export const SPLASH_FADE_MS = 250;

export interface SplashScreenPort {
  /** True where the launch screen stays over the page until hidden, whatever is drawn under it. */
  coversPage: boolean;
  /** Fades the launch screen out; resolves once it is gone. */
  hide(options: { fadeMs: number }): Promise<void>;
}
