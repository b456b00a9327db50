import { Dimensions } from 'react-native';
import { getMaxFontSizeMultiplier } from '../theme';

export type GridMeasure = { realDimension: number; windowWidth: number };

/**
 * The grid's cell side: as many cells of at least `itemDimension` (scaled by the font cap) as fit
 * in the window length, at most `maxItemsPerRow` (no bound when 0 or absent), sharing the room left
 * by the margins.
 */
export function computeWidth(
  maxItemsPerRow: number | undefined,
  itemDimension: number,
  margin: number,
  isLandscape = false,
): GridMeasure {
  const scale = getMaxFontSizeMultiplier();
  const window = Dimensions.get('window');
  const windowWidth = isLandscape ? window.height : window.width;
  const fitting = Math.floor((windowWidth - margin) / (itemDimension * scale + margin));
  const bounded = maxItemsPerRow ? Math.min(maxItemsPerRow, fitting) : fitting;
  // A window narrower than one cell still shows one cell per row, never a division by zero.
  const perRow = Math.max(1, bounded);
  return { realDimension: (windowWidth - margin * (perRow + 1)) / perRow, windowWidth };
}
