/*
 * Tests the press handler alone, with the offsets passed in by hand instead of coming from the
 * form's state. A recorded press reports the value at offset plus key, and the offset plus one
 * slice for the next digit; the other cases cover the two reasons to record nothing.
 */
import { renderHook } from '@testing-library/react-native';
import { gridOf } from '../testing/keypadTestKit';
import { useButtonPress } from './useButtonPress';

const grid = gridOf('c');

describe('useButtonPress', () => {
  it.each([
    // key, typed so far, offset of the next slice, recorded value, next offset
    [0, 0, 0, 'c-r0k0', 10],
    [9, 0, 0, 'c-r0k9', 10],
    [3, 1, 10, 'c-r1k3', 20],
    [7, 5, 50, 'c-r5k7', 60],
  ])('key %i after %i values at offset %i records %s', (key, typed, offset, value, next) => {
    const onBtnClick = jest.fn();
    // Only the number of typed values matters to the hook, so the first grid values serve as
    // filler.
    const codsec = grid.slice(0, typed);
    const { result } = renderHook(() => useButtonPress(grid, codsec, offset, 10, 6, onBtnClick));
    result.current(key);
    expect(onBtnClick).toHaveBeenCalledWith(value, next);
  });

  it('records nothing once six values are typed, yet reports the press', () => {
    const onBtnClick = jest.fn();
    const onAnyPress = jest.fn();
    // A grid with a seventh slice: only the six-value guard can refuse the press.
    const longer = gridOf('c', 7);
    const { result } = renderHook(() =>
      useButtonPress(longer, longer.slice(0, 6), 60, 10, 6, onBtnClick, onAnyPress),
    );
    result.current(2);
    expect(onBtnClick).not.toHaveBeenCalled();
    expect(onAnyPress).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a place beyond the grid', () => {
    const onBtnClick = jest.fn();
    // The last slice is cut to positions 50 to 54: key 4 reads 54, the last value, while key 5
    // points at 55 and is refused.
    const short = grid.slice(0, 55);
    const { result } = renderHook(() => useButtonPress(short, short.slice(0, 5), 50, 10, 6, onBtnClick));
    result.current(4);
    expect(onBtnClick).toHaveBeenCalledWith('c-r5k4', 60);
    result.current(5);
    expect(onBtnClick).toHaveBeenCalledTimes(1);
  });
});
