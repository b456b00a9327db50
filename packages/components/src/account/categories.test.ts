/*
 * Checks the lookup from category code to picture, and the two tables behind it. Icons are
 * compared with toBe, so a case passes only when the lookup returns the very value held in the
 * table.
 */
import {
  AggregatorCategory,
  OperationCategory,
  aggregatorCategoryIcon,
  aggregatorIcons,
  getIconCategory,
  operationCategoryIcon,
} from './categories';

const unclassified = operationCategoryIcon[OperationCategory.NON_CLASSES];
const clock = operationCategoryIcon[OperationCategory.OPERATION_INTRADAY];

describe('getIconCategory', () => {
  // The expected names are typed as keys of aggregatorIcons, so a misspelt name fails type
  // checking.
  it.each<[string, keyof typeof aggregatorIcons]>([
    ['1', 'telephonie'],
    ['8', 'epargne'],
    ['18', 'epargne'],
    ['15', 'non_categorise'],
    ['10000', 'non_categorise'],
    ['17', 'autres_revenus'],
    ['144', 'retraits_depots'],
    ['1002', 'retraits_depots'],
    ['1003', 'virements'],
    ['1004', 'virements'],
    ['199', 'frais_professionnels'],
  ])('gives the aggregation code %p the icon %p', (code, icon) => {
    expect(getIconCategory(code)).toBe(aggregatorIcons[icon]);
  });

  it('gives "1003" and "1004" the same icon', () => {
    expect(getIconCategory('1003')).toBe(getIconCategory('1004'));
  });

  it.each(Object.values(OperationCategory))('gives the operation code %p its own icon', (code) => {
    expect(getIconCategory(code)).toBe(operationCategoryIcon[code]);
  });

  it('gives the clock icon for "3000" and "clock_black"', () => {
    expect(getIconCategory('3000')).toBe(clock);
    expect(getIconCategory('clock_black')).toBe(clock);
    expect(clock).not.toBe(unclassified);
  });

  // Each value tests a way to miss the tables. The number 100 would match the key '100' in a plain
  // property read, and 'toString' and '__proto__' would find inherited members; the lookup accepts
  // only strings that are own keys.
  it.each<unknown>(['1005', 'cartes_black', '', 100, null, undefined, 'toString', '__proto__'])(
    'gives the unclassified icon for %p',
    (code) => {
      expect(getIconCategory(code)).toBe(unclassified);
    },
  );

  it('maps every aggregation code, uses all 21 icons, and shares no code with the operation set', () => {
    const aggregatorCodes = Object.values(AggregatorCategory);
    expect(aggregatorCodes).toHaveLength(29);
    // There are fewer icons than codes because some codes share one, such as '8' and '18' with
    // epargne.
    expect(new Set(Object.values(aggregatorCategoryIcon)).size).toBe(21);
    expect(Object.keys(aggregatorIcons)).toHaveLength(21);
    const operationCodes = new Set<string>(Object.values(OperationCategory));
    expect(operationCodes.size).toBe(14);
    expect(aggregatorCodes.filter((code) => operationCodes.has(code))).toEqual([]);
    expect(new Set(Object.values(operationCategoryIcon)).size).toBe(14);
  });
});
