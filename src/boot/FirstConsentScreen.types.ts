// The height of the app's stack header, which the first consent screen's stands in for.
export const HEADER_HEIGHT = 64;

export interface FirstConsentScreenProps {
  navigate: (routeName: string) => void;
  /** True from a finger or button going down on the screen until the press it started has ended. */
  onPressing: (pressing: boolean) => void;
  /** Told of every pointer, key or click on the screen, as it starts. */
  onUsed?: () => void;
}
