/*
 * Checks the pure functions behind the account screens: overdraft text, menu entries, grouping of
 * entries and the amount text. Nothing is rendered; plain objects go in, and texts or section
 * shapes are compared. The grouping tests matter most for paging, because they require that
 * appending batch by batch ends in the same sections as grouping the whole list at once.
 */
import { overdraftText, plainDecimal } from './overdraft';
import { accountDetailLinksFor, visibleAccountLinks } from './accountDetailLinks';
import { appendOperations, groupOperations, operationAmountText } from '../operations/groupOperations';

/**
 * Matches the no-break and narrow no-break spaces that number formatting can emit, so expected
 * texts can be typed with ordinary spaces.
 */
const NBSP = /[\u00a0\u202f]/g;

describe('overdraftText', () => {
  // A passing case: 150000 hundredths make 1500, and the authorisation is one day older than
  // today. The rows below override a single field each, so a failure points to one condition.
  const base = {
    valeurMontant: '150000',
    codeDevise: 'EUR',
    dateDuJour: '15/03/2025',
    dateAutorisationDecouvert: '14/03/2025',
  };
  it.each([
    ['an authorisation older than today', base, 'Autorisation de découvert : 1500 €'],
    [
      'hundredths written plainly',
      { ...base, valeurMontant: '150050' },
      'Autorisation de découvert : 1500.5 €',
    ],
    ['an authorisation dated today', { ...base, dateAutorisationDecouvert: '15/03/2025' }, undefined],
    ['an authorisation in the future', { ...base, dateAutorisationDecouvert: '16/03/2025' }, undefined],
    ['another currency', { ...base, codeDevise: 'USD' }, undefined],
    ['no amount', { ...base, valeurMontant: '0' }, undefined],
    ['an unreadable amount', { ...base, valeurMontant: 'abc' }, undefined],
    ['an unreadable date', { ...base, dateAutorisationDecouvert: '' }, undefined],
    [
      'a huge amount, written out in full',
      { ...base, valeurMontant: '1e25' },
      'Autorisation de découvert : 100000000000000000000000 €',
    ],
  ])('%s', (_case, detail, text) => expect(overdraftText(detail)?.replace(NBSP, ' ')).toBe(text));

  // The second number is how many places the decimal point moves left: 5 with 2 gives 0.05, which
  // needs padding zeros, and 150050 gives 1500.5 without a trailing zero. JavaScript prints values
  // from 1e21 up and below 1e-6 with an exponent, hence the very large and very small rows.
  it.each<[number, number, string]>([
    [150000, 2, '1500'],
    [150050, 2, '1500.5'],
    [5, 2, '0.05'],
    [1e25, 2, '100000000000000000000000'],
    [1.5e21, 0, '1500000000000000000000'],
    [-2e22, 0, '-20000000000000000000000'],
    [1.25e-7, 0, '0.000000125'],
    [0, 2, '0'],
  ])('%p divided by 10^%p is written %p', (value, shift, text) =>
    expect(plainDecimal(value, shift)).toBe(text),
  );
});

describe('account menu', () => {
  // Runs both steps as the menu needs them: the audience sets the hide flags, then the account's
  // right filters the value-date entry.
  const labels = (isPro: boolean, habiliteValeur: unknown) =>
    visibleAccountLinks(accountDetailLinksFor(isPro), habiliteValeur).map((link) => link.label);
  // An undefined right behaves like false, and the right has effect for both audiences.
  it.each([
    [true, true, ['RIB', 'Nouveau virement', 'Relevé en valeur', 'Statistiques', 'Solde indicatif']],
    [true, false, ['RIB', 'Nouveau virement', 'Statistiques', 'Solde indicatif']],
    [true, undefined, ['RIB', 'Nouveau virement', 'Statistiques', 'Solde indicatif']],
    [false, true, ['Nouveau virement', 'Relevé en valeur']],
    [false, false, ['Nouveau virement']],
  ])('PRO %p, value-date right %p: %p', (isPro, right, expected) =>
    expect(labels(isPro, right)).toEqual(expected),
  );
});

describe('groupOperations', () => {
  const e = (l1: string, date?: string) => ({ l1, date });
  it('groups by date, newest first, keeping list order inside a date and merging a later batch', () => {
    // The date 10/03/2025 spans both batches, so c and d must share a section, and f arrives last
    // yet must come first.
    const first = [e('a', '12/03/2025'), e('b', '12/03/2025'), e('c', '10/03/2025')];
    const second = [e('d', '10/03/2025'), e('e', '02/02/2025'), e('f', '15/03/2025')];
    expect(
      groupOperations([...first, ...second], 'date', true).map((s) => [s.key, s.data.map((x) => x.l1)]),
    ).toEqual([
      ['15/03/2025', ['f']],
      ['12/03/2025', ['a', 'b']],
      ['10/03/2025', ['c', 'd']],
      ['02/02/2025', ['e']],
    ]);
  });

  it('keeps the order of first entries when not ordered, and puts undated entries under an empty key', () => {
    const list = [e('a', '01/01/2025'), e('b'), e('c', '05/01/2025')];
    // The undated entry keeps its place between the two dates because sections follow first
    // appearance here.
    expect(groupOperations(list, 'date', false).map((s) => s.key)).toEqual(['01/01/2025', '', '05/01/2025']);
  });
});

describe('appendOperations', () => {
  const e = (l1: string, date?: string) => ({ l1, date });
  const shape = (sections: { key: string; data: { l1: string }[] }[]) =>
    sections.map((s) => [s.key, s.data.map((x) => x.l1)]);
  // Unordered dates, repeated ones, undated and unreadable keys, a date before and after the others.
  const list = [
    e('a', '12/03/2025'),
    e('b', '10/03/2025'),
    e('c', '12/03/2025'),
    e('d'),
    e('e', '15/03/2025'),
    e('f', 'pas une date'),
    e('g', '10/03/2025'),
    e('h', '01/01/2024'),
    e('i'),
    e('j', '15/03/2025'),
    e('k', '11/03/2025'),
  ];

  it.each([true, false])('batch by batch gives the grouping of the whole list (ordered %p)', (ordered) => {
    const whole = shape(groupOperations(list, 'date', ordered));
    // A size of 4 gives batches of 4, 4 and 3. The full length of 11 skips the inner loop and
    // compares the first grouping alone.
    for (const size of [1, 2, 3, 4, list.length]) {
      let sections = groupOperations(list.slice(0, size), 'date', ordered);
      for (let start = size; start < list.length; start += size) {
        sections = appendOperations(sections, list.slice(start, start + size), 'date', ordered);
      }
      expect(shape(sections)).toEqual(whole);
    }
  });

  it('keeps the sections a batch does not reach, and changes none it was given', () => {
    const before = groupOperations([e('a', '12/03/2025'), e('b', '10/03/2025')], 'date', true);
    const copy = shape(before);
    const after = appendOperations(before, [e('c', '10/03/2025'), e('d', '09/03/2025')], 'date', true);
    // toBe compares references: the untouched section must be the same object, while the one that
    // gains c must be a new one.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(shape(after)).toEqual([
      ['12/03/2025', ['a']],
      ['10/03/2025', ['b', 'c']],
      ['09/03/2025', ['d']],
    ]);
    // The copy was taken before the append, so an entry pushed into the old sections would show up
    // here.
    expect(shape(before)).toEqual(copy);
    expect(appendOperations(before, [], 'date', true)).toEqual(before);
  });
});

describe('operationAmountText', () => {
  // The debit wins when it is not empty, then the credit, and "0" stands in when both are empty.
  it.each([
    [{ l1: 'x', d: '-12,50' }, '-12,50'],
    [{ l1: 'x', d: '', c: '40,00' }, '40,00'],
    [{ l1: 'x', c: '40,00' }, '40,00'],
    [{ l1: 'x', d: '', c: '' }, '0'],
  ])('%p shows %p', (entry, text) => expect(operationAmountText(entry)).toBe(text));
});
