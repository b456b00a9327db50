import { buildFlag, buildSetting } from './buildSetting';

describe('build settings', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['set', 'set'],
    [' ', ' '],
  ])('a text setting %p reads %p', (value, expected) => {
    expect(buildSetting(value, 'fallback')).toBe(expected);
  });

  it.each([
    ['true', true],
    ['1', true],
    [undefined, false],
    ['', false],
    ['TRUE', false],
    ['yes', false],
    ['0', false],
  ])('a switch %p is %p', (value, expected) => {
    expect(buildFlag(value)).toBe(expected);
  });
});
