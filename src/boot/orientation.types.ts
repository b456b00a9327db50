export interface OrientationPort {
  /** Keeps the screen in portrait; resolves whether or not the platform could. */
  lockToPortrait(): Promise<void>;
}
