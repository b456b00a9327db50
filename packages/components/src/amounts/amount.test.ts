/*
 * Runs the amount, currency, mask and bank helpers on tables of inputs and compares the results
 * exactly, so a changed space, sign or fallback fails here. The two amount formatters share one
 * table, and the parser is then checked on its own and on their output, which ties both directions
 * together. The later groups pin the constants and the bank table, including the order of their
 * rows. The tests keep no state between them and can run in any order.
 */
import {
  bankDirectory,
  defaultBankLogo,
  formatAmountInput,
  formatAmountWithPositiveSymbol,
  formatAmountWithoutPositiveSymbol,
  formatStringToNumberProBalance,
  getAccessibleCurrencyLabel,
  getBankIcon,
  getBankName,
  getCodeBankFormated,
  getCurrencySymbol,
  obfuscateAccountNumber,
  obfuscateCardNumber,
  toDecimal,
} from './amount';
import {
  CURRENCY,
  CurrencyType,
  PROFILE_BP1,
  PROFILE_BP2,
  PROFILE_LENTIS,
  PROFILE_SHF,
  PROFILE_ZELTO,
} from './constants';

// Written with an explicit escape so a narrow no-break space can never slip into an expectation.
const SP = '\u0020';
/**
 * Underscores mark the grouping spaces, so `1_234_567,89` is compared as `1 234 567,89`. The space
 * after a sign is typed as is and passes through unchanged.
 */
const sp = (text: string) => text.replace(/_/g, SP);

describe('amount text', () => {
  // Each row holds the input, the text with a plus sign and the text without. For 999.999 the
  // digits are 999999 with the point after the third: the first five give 99999 cents, the next
  // digit 9 adds one, and 100000 cents print as `1 000,00`.
  it.each<[number | string, string, string]>([
    [1234567.891, '+ 1_234_567,89', '1_234_567,89'],
    [-1234.5, '- 1_234,50', '- 1_234,50'],
    [0, '+ 0,00', '0,00'],
    [-0, '+ 0,00', '0,00'],
    [999.999, '+ 1_000,00', '1_000,00'],
    [1000000, '+ 1_000_000,00', '1_000_000,00'],
    [-0.5, '- 0,50', '- 0,50'],
    [-0.001, '+ 0,00', '0,00'],
    [0.07, '+ 0,07', '0,07'],
    [100, '+ 100,00', '100,00'],
    ['300', '+ 300,00', '300,00'],
    ['12.5', '+ 12,50', '12,50'],
    ['-12.5', '- 12,50', '- 12,50'],
    ['0', '+ 0,00', '0,00'],
    // Half a cent goes away from zero on the decimal as written, whatever its binary value.
    [2.675, '+ 2,68', '2,68'],
    [1.005, '+ 1,01', '1,01'],
    [0.285, '+ 0,29', '0,29'],
    [-2.675, '- 2,68', '- 2,68'],
    ['2.675', '+ 2,68', '2,68'],
    ['1.005', '+ 1,01', '1,01'],
    ['-0.285', '- 0,29', '- 0,29'],
    [-0.005, '- 0,01', '- 0,01'],
    [0.004999, '+ 0,00', '0,00'],
    // Large amounts keep their cents.
    [123456789012345.67, '+ 123_456_789_012_345,67', '123_456_789_012_345,67'],
    ['98765432109876543.21', '+ 98_765_432_109_876_543,21', '98_765_432_109_876_543,21'],
    [1e21, '+ 1_000_000_000_000_000_000_000,00', '1_000_000_000_000_000_000_000,00'],
    [1.5e-7, '+ 0,00', '0,00'],
    ['1.255e1', '+ 12,55', '12,55'],
    ['.5', '+ 0,50', '0,50'],
  ])('%p gives %p / %p', (amount, withSymbol, withoutSymbol) => {
    // Both formatters run on the same input because they may differ only by the leading `+ `; a
    // minus sign appears in both.
    expect(formatAmountWithPositiveSymbol(amount)).toBe(sp(withSymbol));
    expect(formatAmountWithoutPositiveSymbol(amount)).toBe(sp(withoutSymbol));
  });

  it('separates thousands with U+0020 only, never the no-break spaces that Intl gives', () => {
    const text = formatAmountWithoutPositiveSymbol(-98765432.1);
    expect(text).toBe('- 98 765 432,10');
    // `trim` also strips no-break spaces, so the filter collects whitespace of whatever kind, and
    // each character found must then be U+0020.
    expect([...text].filter((c) => c.trim() === '').every((c) => c === SP)).toBe(true);
    expect(text).not.toMatch(/[\u00a0\u202f]/);
  });

  it.each([null, undefined, Number.NaN, 'abc', '12,5', '', Number.POSITIVE_INFINITY])(
    'shows no figure for an unreadable amount %p',
    (amount) => {
      // `12,5` gives an empty text because a text amount must use a point. The balance parser
      // below does accept that comma, so the two functions don't take the same inputs.
      expect(formatAmountWithoutPositiveSymbol(amount)).toBe('');
      expect(formatAmountWithPositiveSymbol(amount)).toBe('');
    },
  );
});

describe('formatStringToNumberProBalance', () => {
  // Spaces go first, then commas become points, and the longest number at the start is read. So
  // `1.234,56` becomes `1.234.56` and reads as 1.234: a point is never taken as a thousands
  // separator. In `12e` the exponent has no digits, so just 12 is read.
  it.each<[string, number]>([
    ['- 1 234,56', -1234.56],
    ['+ 12,00', 12],
    ['1 234,56 €', 1234.56],
    ['12,5', 12.5],
    ['1.234,56', 1.234],
    ['-0,5', -0.5],
    ['1e3', 1000],
    ['12e', 12],
    // Grouped with no-break spaces, as Intl and some back ends write them.
    ['12\u00a0345,67', 12345.67],
    ['- 12\u202f345,67 €', -12345.67],
    ['\u00a012,00', 12],
  ])('%p reads as %p', (text, expected) => {
    expect(formatStringToNumberProBalance(text)).toBe(expected);
  });

  // The number must come first once the spaces are removed. A tab is not among the removed
  // characters and a leading `€` stays too, so both stop the match.
  it.each(['', 'abc', '€ 12,00', '\t12,00', 'Infinity'])('%p reads as NaN', (text) => {
    expect(formatStringToNumberProBalance(text)).toBeNaN();
  });

  it.each([1234567.891, -1234.5, 0.07, 999.999, -0.5, 42])('reads back what was formatted (%p)', (amount) => {
    // `Math.round` takes halves upwards while the formatter takes them away from zero. No sample
    // here falls on half a cent, so both agree; a new negative sample such as -2.675 might not.
    const rounded = Math.round(amount * 100) / 100;
    expect(formatStringToNumberProBalance(formatAmountWithPositiveSymbol(amount))).toBe(rounded);
    expect(formatStringToNumberProBalance(formatAmountWithoutPositiveSymbol(amount))).toBe(rounded);
  });
});

// The result is not checked to be a number: `1.5.6` comes back as it is, and outer spaces stay.
it('formatAmountInput turns every comma into a point and leaves the rest', () => {
  expect(formatAmountInput('1,5,6')).toBe('1.5.6');
  expect(formatAmountInput(' 12 ')).toBe(' 12 ');
});

describe('toDecimal', () => {
  it.each<[unknown, unknown, number]>([
    [12345, 2, 123.45],
    [0, 2, 0],
    // A currency without decimals keeps its amount (10 to the power 0 is 1).
    [500, 0, 500],
    [-1250, 0, -1250],
    [1234, 3, 1.234],
    ['12345', '2', 123.45],
    [undefined, 2, 0],
    [null, 2, 0],
    [12345, undefined, 0],
    [12345, null, 0],
    ['abc', 2, 0],
    [12345, 'x', 0],
    [12345, '', 0],
    [Number.NaN, 2, 0],
    // A count of decimals is a whole number of places, never below zero.
    [12345, -2, 0],
    [12345, 1.5, 0],
    [12345, '-1', 0],
    [12345, '0.5', 0],
  ])('toDecimal(%p, %p) is %p', (value, decimals, expected) => {
    // The casts let the table pass values of unknown type. An empty count of decimals matters
    // most: `Number('')` is 0, which would mean no decimals and return 12345, so blank text has to
    // count as missing and give 0.
    expect(toDecimal(value as number, decimals as number)).toBe(expected);
  });
});

describe('currencies', () => {
  it.each<[string | undefined | null, string, string]>([
    ['EUR', '€', 'euros'],
    ['USD', '$', 'dollars'],
    ['JPY', '¥', 'yen'],
    ['GBP', '£', 'livres'],
    [undefined, '€', 'euros'],
    [null, '€', 'euros'],
    ['', '€', 'euros'],
    ['CHF', 'CHF', 'CHF'],
    ['€', '€', '€'],
    ['toString', 'toString', 'toString'],
  ])('%p has the symbol %p and is spoken %p', (code, symbol, spoken) => {
    // A missing or empty code falls back to the euro, while a code outside the table comes back
    // unchanged, even `toString`, a name that plain objects inherit.
    expect(getCurrencySymbol(code)).toBe(symbol);
    expect(getAccessibleCurrencyLabel(code)).toBe(spoken);
  });

  it('keys the table by the codes of CurrencyType, with their names', () => {
    // `toEqual` compares arrays in order, so a currency added or moved in the enum alone, or in
    // the table alone, fails here.
    expect(Object.values(CurrencyType)).toEqual(['EUR', 'USD', 'JPY', 'GBP']);
    expect(Object.keys(CURRENCY)).toEqual(['EUR', 'USD', 'JPY', 'GBP']);
    expect(Object.values(CURRENCY).map((row) => row.id)).toEqual([
      'EUROS',
      'DOLLAR',
      'YEN_JAPONAIS',
      'LIVRE_STERLING',
    ]);
  });

  it('holds the offer profile codes', () => {
    expect([PROFILE_SHF, PROFILE_BP1, PROFILE_BP2, PROFILE_ZELTO, PROFILE_LENTIS]).toEqual([
      'HI214',
      'HI401',
      'HI402',
      'HI52',
      'HI162',
    ]);
  });
});

describe('masks', () => {
  // Outer spaces are trimmed before the last four characters are taken. Inner spaces count as
  // characters, and a number shorter than four, such as `12`, is shown whole.
  it.each<[string, string, string]>([
    ['12345678901', '**** 8901', '**** **** **** 8901'],
    ['  FR76 3000 1234  ', '**** 1234', '**** **** **** 1234'],
    ['12', '**** 12', '**** **** **** 12'],
    ['   ', '****', '**** **** **** ****'],
    ['', '****', '**** **** **** ****'],
  ])('%p masks as %p / %p', (number, account, card) => {
    expect(obfuscateAccountNumber(number)).toBe(account);
    expect(obfuscateCardNumber(number)).toBe(card);
  });
});

describe('bank look-up', () => {
  // `parseInt` skips leading spaces and stops at the first character that is not a digit. When no
  // digit leads, the text itself is kept, so the result may be a number or a text.
  it.each<[string, number | string]>([
    ['123', 123],
    ['12AB', 12],
    ['  17340', 17340],
    ['ABC1', 'ABC1'],
    ['', ''],
  ])('normalises %p to %p', (code, expected) => {
    expect(getCodeBankFormated(code)).toBe(expected);
  });

  // `99999` parses well but no row holds it, and `orvane` fails because identifiers are compared
  // with their case.
  it.each([undefined, null, '', '99999', 'orvane', 'UNKNOWN'])('answers "Banque inconnue" for %p', (code) => {
    expect(getBankName(code)).toBe('Banque inconnue');
    expect(getBankIcon(code)).toBe(defaultBankLogo);
  });

  it('finds a bank by its numeric code, with text after the digits, and by a case-sensitive identifier', () => {
    expect(getBankName('17340')).toBe('Banque Ostral');
    expect(getBankName('17340XYZ')).toBe('Banque Ostral');
    expect(getBankName('OSTRAL')).toBe('Banque Ostral');
    // Index 1 is the Banque Ostral row, so moving rows in the table breaks this line.
    expect(getBankIcon('OSTRAL')).toBe(bankDirectory[1].uri);
    expect(getBankIcon('OSTRAL')).not.toBe(defaultBankLogo);
  });

  it('resolves a code held by two rows to the earlier row', () => {
    const holders = bankDirectory.filter((row) => row.bankCodes.includes(10512));
    // Makes sure the code really is shared; with a single holder the checks below would prove
    // nothing about which row wins.
    expect(holders.length).toBeGreaterThan(1);
    expect(getBankName('10512')).toBe(holders[0].name);
    expect(getBankIcon('10512')).toBe(holders[0].uri);
  });

  it('does not match a numeric code against a text identifier of the same digits', () => {
    // "ORV" only matches as text; a number never equals a text.
    expect(getBankName('14120')).toBe('Orvane');
    // Digits are turned into a number before the search, so a code stored as the text `14120`
    // could not be found. This keeps such an entry out of the table.
    expect(bankDirectory.some((row) => row.bankCodes.includes('14120'))).toBe(false);
  });
});
