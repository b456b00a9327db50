/*
 * Checks the grid measure against a mocked window and font scale, comparing cell sides with values
 * worked out by hand. Each case sets the window before calling `computeWidth`, which reads the
 * dimensions at call time.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { computeWidth } from './computeWidth';

function setWindow(width: number, height: number, fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

afterEach(() => jest.restoreAllMocks());

describe('computeWidth', () => {
  // First row: floor((360 - 16) / (96 + 16)) = 3 cells, each (360 - 4 * 16) / 3 = 98.67. At font
  // scale 2 an uncapped cell would leave room for one per row, so the expected two show that the
  // scale is capped.
  it.each<[number, number, number, number]>([
    // window width, font scale, expected cell side, cells per row
    [360, 1, 98.67, 3],
    [360, 1.3, 156, 2],
    [411.43, 1, 115.81, 3],
    [360, 2, 156, 2],
    [1280, 1, 236.8, 5],
  ])('on a window %p wide at font scale %p gives cells of %p', (width, fontScale, side, perRow) => {
    setWindow(width, 800, fontScale);
    const { realDimension, windowWidth } = computeWidth(5, 96, 16, false);
    expect(windowWidth).toBe(width);
    expect(realDimension).toBeCloseTo(side, 2);
    // Cells plus one margin more than there are cells must fill the window exactly.
    expect(perRow * realDimension + (perRow + 1) * 16).toBeCloseTo(width, 6);
  });

  it('measures the height in landscape', () => {
    setWindow(800, 360, 1);
    const { realDimension, windowWidth } = computeWidth(5, 96, 16, true);
    expect(windowWidth).toBe(360);
    expect(realDimension).toBeCloseTo(98.67, 2);
  });

  it('has no bound on the cells per row when the bound is 0', () => {
    setWindow(1280, 800, 1);
    // floor(1264 / 112) = 11 cells
    expect(computeWidth(0, 96, 16).realDimension).toBeCloseTo((1280 - 16 * 12) / 11, 6);
  });

  it('keeps one cell on a window narrower than one cell', () => {
    setWindow(100, 800, 1);
    // floor(84 / 112) is 0, raised to 1, which leaves 100 - 2 * 16 = 68.
    expect(computeWidth(5, 96, 16).realDimension).toBe(68);
  });
});
