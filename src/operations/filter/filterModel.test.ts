/*
 * Pins down the operations filter from typed text to request: amount validation and edits, period
 * choice, the serialised search fields, the chip texts, the store's transitions and the text
 * search over entries. Most cases build a filter with filterWith or editAmount and check what the
 * model's functions derive from it. The store cases pass in a fixed clock, so the expected dates
 * don't depend on the day the tests run.
 */
import { parseDateFrToUtc } from '@tarnix/foundation';
import {
  MontantType,
  NatureValue,
  PeriodeKind,
  SensValue,
  chooseCustomDate,
  choosePeriode,
  defaultFilterMontant,
  editAmount,
  filterConvertor,
  filterEcritures,
  filteredSearchFields,
  getMiniTilesLabelForMontant,
  getMiniTilesLabelForNature,
  getMiniTilesLabelForPeriode,
  getMiniTilesLabelForSens,
  getMontantType,
  isAmountValid,
  type Filter,
} from './filterModel';
import { FilterBuilderStore } from './FilterBuilderStore';

const day = parseDateFrToUtc;
/**
 * Number formatting can put a no-break space (U+00A0) or a narrow one (U+202F) between thousands.
 * Tests turn both into plain spaces before comparing, so the expected texts can be typed normally.
 */
const NBSP = /[\u00a0\u202f]/g;

/**
 * The changes are spread last and only one level deep, so a facet given here replaces the whole
 * default facet. A caller that wants to alter just the period's kind has to spread the period
 * itself.
 */
const filterWith = (changes: Partial<Filter>): Filter => ({
  filterPeriode: { kind: PeriodeKind.LAST_THIRTY, customDate: [day('12/02/2025'), day('14/03/2025')] },
  filterNature: NatureValue.TOUTES,
  filterMontant: defaultFilterMontant,
  filterSens: SensValue.ALL,
  ...changes,
});

describe('isAmountValid', () => {
  // Eight digits is the longest whole part allowed: with ",99" it passes here, and with a 1 in
  // front it makes nine digits and is refused below.
  const eightDigits = '12345678';
  it.each(['', '0,5', '0.05', '0,10', '12', '12,5', '12.50', `${eightDigits},99`, '0,01', '0.99'])(
    'accepts %p',
    (text) => expect(isAmountValid(text)).toBe(true),
  );
  // Covers zero in each spelling, a leading zero, a third decimal, signs, spaces and a separator
  // with no digit on one side. The doubled backslash is a single one in the string, so the case
  // checks that a backslash isn't taken as a separator.
  it.each([
    '0',
    '0,00',
    '0,0',
    '012',
    '12,345',
    '-5',
    '1 000',
    `1${eightDigits}`,
    '12\\5',
    '12,',
    ',5',
    '+5',
    '5 ',
  ])('refuses %p', (text) => expect(isAmountValid(text)).toBe(false));
});

describe('getMontantType', () => {
  // No row fills the equal amount together with a bound, because editAmount empties one side when
  // the other is typed. Given both, getMontantType would go by the bounds, which it tests first.
  it.each([
    [{ minAmount: '10', maxAmount: '', equalAmount: '' }, MontantType.GREATER],
    [{ minAmount: '', maxAmount: '10', equalAmount: '' }, MontantType.LOWER],
    [{ minAmount: '5', maxAmount: '10', equalAmount: '' }, MontantType.BETWEEN],
    [{ minAmount: '', maxAmount: '', equalAmount: '7' }, MontantType.EQUAL],
    [{ minAmount: '', maxAmount: '', equalAmount: '' }, MontantType.ALL],
  ])('%p gives %p', (amount, kind) => expect(getMontantType(amount)).toBe(kind));
});

describe('filterConvertor', () => {
  it('sends the default filter of a perimeter ending on 14/03/2025 as the request expects', () => {
    // The clock plays no part in the expected period: setPerimetreDate replaces it with one that
    // ends on 14/03/2025 and starts thirty days earlier.
    const store = new FilterBuilderStore(() => new Date(2025, 5, 1, 12));
    store.setPerimetreDate(day('15/09/2024'), day('14/03/2025'));
    expect(filterConvertor(store.filterBuilder)).toEqual({
      periode: { value: ['12/02/2025', '14/03/2025'] },
      nature: { value: '99' },
      sens: { value: 'all' },
      montant: { type: 'all', value: [] },
    });
    // toEqual ignores key order, yet the JSON text checked next depends on it, so the order gets
    // its own assertion.
    expect(Object.keys(filterConvertor(store.filterBuilder))).toEqual([
      'periode',
      'nature',
      'sens',
      'montant',
    ]);
    expect(filteredSearchFields('ID 1', store.filterBuilder)).toEqual({
      cl500_compte: '["ID 1"]',
      cl2000_filtres:
        '{"periode":{"value":["12/02/2025","14/03/2025"]},"nature":{"value":"99"},"sens":{"value":"all"},"montant":{"type":"all","value":[]}}',
    });
  });

  it('sends an equal amount alone, and a range minimum first', () => {
    const equal = editAmount(defaultFilterMontant, 'equalAmount', '250,5');
    expect(filterConvertor(filterWith({ filterMontant: equal })).montant).toEqual({
      type: 'equal',
      value: ['250.5'],
    });
    // The maximum is typed first on purpose. The value list still starts with the minimum, because
    // filterConvertor lists the fields in a fixed order and drops the empty ones.
    const range = editAmount(editAmount(defaultFilterMontant, 'maxAmount', '20'), 'minAmount', '10,5');
    expect(filterConvertor(filterWith({ filterMontant: range })).montant).toEqual({
      type: 'between',
      value: ['10.5', '20'],
    });
  });
});

describe('amount edits', () => {
  it('turns commas into points, keeps the equal amount apart from the range, and judges the range', () => {
    const equal = editAmount(defaultFilterMontant, 'equalAmount', '3,5');
    // Typing a minimum empties the 3.5 entered just before, so the kind becomes GREATER and not
    // EQUAL.
    const min = editAmount(equal, 'minAmount', '30');
    expect(min).toMatchObject({
      minAmount: '30',
      equalAmount: '',
      kind: MontantType.GREATER,
      isMinMaxValid: true,
    });
    // The two flags are independent: 20 is not above 30, so the range is invalid, while each text
    // on its own is a well-formed amount.
    const inverted = editAmount(min, 'maxAmount', '20');
    expect(inverted).toMatchObject({ kind: MontantType.BETWEEN, isMinMaxValid: false, isMontantValid: true });
    // The leading zero fails the amount pattern, although Number would read the text as 12.
    const bad = editAmount(inverted, 'maxAmount', '012');
    expect(bad.isMontantValid).toBe(false);
    expect(editAmount(bad, 'equalAmount', '4')).toMatchObject({
      minAmount: '',
      maxAmount: '',
      kind: MontantType.EQUAL,
    });
  });
});

describe('periods', () => {
  // Six days after dateMax, so the cases can tell the two apart: the start counts from today (20
  // March minus 7 is the 13th, minus 30 is 18 February) while the end stays at dateMax.
  const today = new Date(2025, 2, 20, 9);
  const dateMax = day('14/03/2025');
  const current = {
    kind: PeriodeKind.CUSTOM,
    customDate: [day('01/03/2025'), day('10/03/2025')] as [Date, Date],
  };

  it.each([
    [PeriodeKind.LAST_SEVEN, '13/03/2025'],
    [PeriodeKind.LAST_THIRTY, '18/02/2025'],
    [PeriodeKind.CUSTOM, '01/03/2025'],
  ])('%p counts back from today and ends on the last day offered', (kind, start) => {
    // The kind is switched to CUSTOM only to make the label print both dates. With its own kind, a
    // seven-day period would read "7 derniers jours" and hide them.
    const periode = choosePeriode(kind, current, dateMax, today);
    expect(
      getMiniTilesLabelForPeriode(filterWith({ filterPeriode: { ...periode, kind: PeriodeKind.CUSTOM } })),
    ).toBe(`Du ${start} au ${kind === PeriodeKind.CUSTOM ? '10/03/2025' : '14/03/2025'}`);
  });

  it('keeps a custom start on or before the end, and an end on or after the start', () => {
    // 12 March falls after the end, so the start is pulled back to 10 March and the period shrinks
    // to one day; the end never moves when the start is edited.
    expect(chooseCustomDate(current, 'start', day('12/03/2025')).customDate).toEqual([
      day('10/03/2025'),
      day('10/03/2025'),
    ]);
    expect(chooseCustomDate(current, 'end', day('20/02/2025')).customDate).toEqual([
      day('01/03/2025'),
      day('01/03/2025'),
    ]);
    expect(chooseCustomDate(current, 'end', day('12/03/2025')).customDate).toEqual([
      day('01/03/2025'),
      day('12/03/2025'),
    ]);
  });
});

describe('chips', () => {
  it.each([
    [{ kind: PeriodeKind.LAST_SEVEN }, '7 derniers jours'],
    [{ kind: PeriodeKind.LAST_THIRTY }, '30 derniers jours'],
  ])('period %p', (periode, text) =>
    expect(
      getMiniTilesLabelForPeriode(
        filterWith({ filterPeriode: { ...filterWith({}).filterPeriode, ...periode } }),
      ),
    ).toBe(text),
  );

  it.each([
    [SensValue.CREDIT, 'Crédits'],
    [SensValue.DEBIT, 'Débits'],
    [SensValue.ALL, ''],
  ])('direction %p gives %p', (filterSens, text) =>
    expect(getMiniTilesLabelForSens(filterWith({ filterSens }))).toBe(text),
  );

  it.each([
    ['minAmount', '10.5', 'Supérieur à 10,50 €'],
    ['maxAmount', '20', 'Inférieur à 20,00 €'],
    ['equalAmount', '1234.5', 'Egal à : 1 234,50 €'],
  ] as const)('amount %p %p', (field, text, chip) => {
    // The text goes through editAmount so that the kind, which selects the chip's wording, is
    // derived from the field as it is in the form.
    const filterMontant = editAmount(defaultFilterMontant, field, text);
    expect(getMiniTilesLabelForMontant(filterWith({ filterMontant }), '€').replace(NBSP, ' ')).toBe(chip);
  });

  it('names a range and all amounts', () => {
    const range = editAmount(editAmount(defaultFilterMontant, 'minAmount', '5'), 'maxAmount', '9.9');
    expect(getMiniTilesLabelForMontant(filterWith({ filterMontant: range }), '$').replace(NBSP, ' ')).toBe(
      'Entre 5,00 et 9,90 $',
    );
    // With no amount set the currency symbol is left out of the text.
    expect(getMiniTilesLabelForMontant(filterWith({}), '€')).toBe('Tous montants');
  });

  it('gives the nature its chip text', () => {
    expect(getMiniTilesLabelForNature(filterWith({}))).toBe('Toutes opérations');
    expect(getMiniTilesLabelForNature(filterWith({ filterNature: NatureValue.TITRES_PLACEMENTS }))).toBe(
      'Titres et bourse/Placements',
    );
  });
});

describe('FilterBuilderStore', () => {
  // Late evening local time. In a zone behind UTC the UTC date is already 2 June, so the expected
  // bounds hold only if the day is read from the local calendar.
  const today = () => new Date(2025, 5, 1, 23, 30);

  it('starts with the built-in bounds and a default period of thirty days back from the last one', () => {
    const store = new FilterBuilderStore(today);
    // Counted from 1 June: 179 days back is 4 December 2024, and one day back is 31 May 2025.
    expect([store.dateMin, store.dateMax]).toEqual([day('04/12/2024'), day('31/05/2025')]);
    expect(store.filterBuilder).toBe(store.filterBuilderDefault);
    expect(store.filterBuilder.filterPeriode).toEqual({
      kind: PeriodeKind.LAST_THIRTY,
      customDate: [day('01/05/2025'), day('31/05/2025')],
    });
    expect(store.accordionStatus).toEqual({
      montantIsOpen: true,
      sensIsOpen: true,
      periodeIsOpen: true,
      natureIsOpen: true,
    });
  });

  it('closes the sections of the facets that differ from the default, whatever the dates', () => {
    const store = new FilterBuilderStore(today);
    // The period has other dates but the default's kind, so its section stays open; only the
    // nature differs and closes.
    store.setFilter({
      ...store.filterBuilderDefault,
      filterNature: NatureValue.CARTES,
      filterPeriode: { kind: PeriodeKind.LAST_THIRTY, customDate: [day('01/01/2025'), day('02/01/2025')] },
    });
    expect(store.accordionStatus).toEqual({
      montantIsOpen: true,
      sensIsOpen: true,
      periodeIsOpen: true,
      natureIsOpen: false,
    });
  });

  it('a new perimeter brings the default filter back, open everywhere', () => {
    const store = new FilterBuilderStore(today);
    // A non-default nature is applied first, so that the next call has something to discard.
    store.setFilter({ ...store.filterBuilderDefault, filterNature: NatureValue.CHEQUES });
    store.setPerimetreDate(day('01/10/2024'), day('14/03/2025'));
    expect(store.filterBuilder.filterNature).toBe(NatureValue.TOUTES);
    expect(store.accordionStatus.natureIsOpen).toBe(true);
    expect(store.filterBuilder.filterPeriode.customDate).toEqual([day('12/02/2025'), day('14/03/2025')]);
  });

  it("clear keeps the last perimeter's default period and puts the built-in bounds back", () => {
    const store = new FilterBuilderStore(today);
    store.setPerimetreDate(day('01/10/2024'), day('14/03/2025'));
    store.setFilter({ ...store.filterBuilderDefault, filterSens: SensValue.DEBIT });
    store.clear();
    expect(store.filterBuilder.filterSens).toBe(SensValue.ALL);
    // Thirty days before the perimeter's last day, not before 31 May, even though the bounds
    // checked next are counted from the clock again.
    expect(store.filterBuilder.filterPeriode.customDate).toEqual([day('12/02/2025'), day('14/03/2025')]);
    expect([store.dateMin, store.dateMax]).toEqual([day('04/12/2024'), day('31/05/2025')]);
    expect(store.accordionStatus.sensIsOpen).toBe(true);
  });
});

describe('filterEcritures', () => {
  // The second entry lacks l2 and dVl and the third lacks date, so the search has to skip absent
  // fields without failing.
  const entries = [
    { l1: 'CB CARREFOUR', l2: 'PARIS', date: '12/03/2025', dVl: '13/03/2025' },
    { l1: 'VIR SEPA LOYER', date: '01/03/2025' },
    { l1: 'PRLV EDF', l2: 'FACTURE 0325', dVl: '05/03/2025' },
  ];
  // "/03/2025" finds the third entry through dVl alone, and the lower-case words show that case is
  // ignored. An empty text keeps every entry.
  it.each([
    ['carrefour', ['CB CARREFOUR']],
    ['paris', ['CB CARREFOUR']],
    ['/03/2025', ['CB CARREFOUR', 'VIR SEPA LOYER', 'PRLV EDF']],
    ['05/03', ['PRLV EDF']],
    ['facture', ['PRLV EDF']],
    ['', ['CB CARREFOUR', 'VIR SEPA LOYER', 'PRLV EDF']],
    ['absent', []],
  ])('%p finds %p', (text, labels) =>
    expect(filterEcritures(entries, text).map((e) => e.l1)).toEqual(labels),
  );

  it('answers an empty list for no entries', () => expect(filterEcritures(undefined, 'x')).toEqual([]));
});
