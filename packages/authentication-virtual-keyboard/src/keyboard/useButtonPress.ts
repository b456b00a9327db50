import { useCallback } from 'react';

/** Records the grid value of key `index` for the next digit; `onAnyPress` runs for every press. */
export function useButtonPress(
  grid: readonly string[],
  codsec: readonly string[],
  currentGridOffset: number,
  gridOffset: number,
  maxLength: number,
  onBtnClick: (value: string, nextGridOffset: number) => void,
  onAnyPress?: () => void,
): (index: number) => void {
  return useCallback(
    (index: number) => {
      onAnyPress?.();
      if (codsec.length >= maxLength) return;
      const position = currentGridOffset + index;
      // A place the server did not fill records nothing rather than an empty value.
      if (!Number.isInteger(position) || position < 0 || position >= grid.length) return;
      onBtnClick(grid[position], currentGridOffset + gridOffset);
    },
    [grid, codsec.length, currentGridOffset, gridOffset, maxLength, onBtnClick, onAnyPress],
  );
}
