export interface SplashScreenPort {
  /** Fades the launch screen out; resolves once it is gone. */
  hide(options: { fadeMs: number }): Promise<void>;
}
