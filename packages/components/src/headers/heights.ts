import { Platform } from 'react-native';

/** Nominal header heights by kind; each includes the system status bar. */
export const kindValues = { regular: 160, small: 120, large: 216 } as const;
export type HeaderKind = keyof typeof kindValues;
export const kindType = Object.keys(kindValues) as HeaderKind[];

/**
 * What the status bar takes of a nominal height. On Android (and on the web,
 * which plays the Android app) the app's view starts below the status bar; on
 * iOS the header draws under it.
 */
export const STATUS_BAR_ALLOWANCE = Platform.OS === 'ios' ? 0 : 32;

export function nominalHeight(kind: string | undefined, headerHeight?: number): number {
  if (headerHeight !== undefined) return headerHeight;
  return Object.prototype.hasOwnProperty.call(kindValues, kind ?? '')
    ? kindValues[kind as HeaderKind]
    : kindValues.regular;
}

export const drawnHeight = (nominal: number) => nominal - STATUS_BAR_ALLOWANCE;
