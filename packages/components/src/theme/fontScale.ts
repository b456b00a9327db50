import { PixelRatio } from 'react-native';

const MIN_MULTIPLIER = 1;
const MAX_MULTIPLIER = 1.3;

let defaultMaxFontSizeMultiplier: number | undefined;

/** The user's font scale held within 1 and 1.3, read afresh each time. */
export function getMaxFontSizeMultiplier(): number {
  const scale = PixelRatio.getFontScale();
  if (!Number.isFinite(scale) || scale < MIN_MULTIPLIER) return MIN_MULTIPLIER;
  return scale > MAX_MULTIPLIER ? MAX_MULTIPLIER : scale;
}

/**
 * Makes the current cap the default maximum font-size multiplier of the app's
 * texts and text inputs. React 19 ignores `defaultProps` on function
 * components, so the kit's texts and inputs read this default themselves
 * (see `withFontCap`); a text that sets its own maximum keeps it.
 */
export function setMaxFontSizeMultiplier(): void {
  defaultMaxFontSizeMultiplier = getMaxFontSizeMultiplier();
}

/** The default written by the last setMaxFontSizeMultiplier, if any. */
export function getDefaultMaxFontSizeMultiplier(): number | undefined {
  return defaultMaxFontSizeMultiplier;
}

/** Props with the default maximum multiplier filled in when the caller set none. */
export function withFontCap<P extends { maxFontSizeMultiplier?: number | null }>(props: P): P {
  if (props.maxFontSizeMultiplier !== undefined || defaultMaxFontSizeMultiplier === undefined) {
    return props;
  }
  return { ...props, maxFontSizeMultiplier: defaultMaxFontSizeMultiplier };
}
