/*
 * Checks the date helpers in three ways: round trips between text and date, fixed tables of
 * accepted and rejected texts, and a day-by-day comparison of the display forms with date-fns. The
 * expected values rest on reading and writing dates in UTC, so they hold in whatever time zone the
 * tests run. Unreadable input is covered too: parsers answer an Invalid Date and display helpers
 * return the text as given.
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import {
  currentTimestamp,
  formatDateFr,
  formatDisplayDateFr,
  formatTo_D_MMMM_YYYY,
  formatToDateUtc,
  isDateExpired,
  parseDate_YYYY_MM_DD_HH_mm_ss,
  parseDateFrToUtc,
} from './dates';

describe('French dates', () => {
  it.each([
    '01/01/2024',
    '31/01/2024',
    '01/02/2024',
    '29/02/2024', // leap day
    '28/02/2023',
    '30/04/2025',
    '31/12/1999',
    '01/03/2100',
  ])('%s round-trips at 00:00 UTC', (text) => {
    const d = parseDateFrToUtc(text);
    // None of the three parts can be negative, so a sum of 0 means each is 0; an Invalid Date
    // would give NaN and fail.
    expect(d.getUTCHours() + d.getUTCMinutes() + d.getUTCSeconds()).toBe(0);
    expect(formatDateFr(d)).toBe(text);
  });

  it('reads the day in UTC', () => {
    expect(parseDateFrToUtc('12/12/2012').toISOString()).toBe('2012-12-12T00:00:00.000Z');
  });

  // Some texts fail the two-digit pattern ("1/1/2024"), others match it but name no real day:
  // 31/04/2024 would become 1 May, so the parts read back differ and the date is rejected.
  it.each(['29/02/2023', '31/04/2024', '00/01/2024', '1/1/2024', '2024-01-01', '', '12/13/2024'])(
    '%j is not a date (no roll-over)',
    (text) => {
      expect(Number.isNaN(parseDateFrToUtc(text).getTime())).toBe(true);
      expect(formatDateFr(parseDateFrToUtc(text))).toBe('');
    },
  );
});

describe('isDateExpired', () => {
  // These values are computed when the table is built, before the cases run; the minute and hour
  // of margin keep that delay from changing an outcome.
  it.each([
    [Date.now() - 60_000, true],
    [Date.now() + 3_600_000, false],
    [new Date(Date.now() - 60_000), true],
    [new Date(Date.now() + 3_600_000), false],
    [new Date(NaN), true],
  ])('%s → %s', (value, expected) => {
    expect(isDateExpired(value)).toBe(expected);
  });

  it('currentTimestamp is milliseconds since 1970', () => {
    const before = Date.now();
    const t = currentTimestamp();
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });
});

describe('formatToDateUtc', () => {
  // The three families of forms, with and without a time. The fraction ".5" is padded to "500"
  // milliseconds, and an offset is subtracted: 14:22:33+01:00 is 13:22:33 UTC.
  it.each([
    ['05/03/2024', '2024-03-05T00:00:00.000Z'],
    ['05/03/2024 14:22', '2024-03-05T14:22:00.000Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05 14:22:33', '2024-03-05T14:22:33.000Z'],
    ['2024-03-05T14:22:33.5Z', '2024-03-05T14:22:33.500Z'],
    ['2024-03-05T14:22:33+01:00', '2024-03-05T13:22:33.000Z'],
    ['20240305', '2024-03-05T00:00:00.000Z'],
    ['20240305142233', '2024-03-05T14:22:33.000Z'],
    ['20240305 142233', '2024-03-05T14:22:33.000Z'],
  ])('%s → %s', (text, iso) => {
    expect(formatToDateUtc(text).toISOString()).toBe(iso);
  });

  it.each(['', 'demain', '2024-02-30', '2024-03-05 25:00:00'])('%j is not a date', (text) => {
    expect(Number.isNaN(formatToDateUtc(text).getTime())).toBe(true);
  });

  it('orders group keys newest first', () => {
    const keys = ['01/03/2024', '15/03/2024', '29/02/2024'];
    // Compares times, not texts: a descending text sort would look at the day number first and put
    // 29/02/2024 on top.
    const sorted = [...keys].sort((a, b) => formatToDateUtc(b).getTime() - formatToDateUtc(a).getTime());
    expect(sorted).toEqual(['15/03/2024', '01/03/2024', '29/02/2024']);
  });
});

describe('display forms', () => {
  it.each([
    ['20240305 142233', '5 mars 2024'],
    ['20241231 235959', '31 décembre 2024'],
    ['20240201 000000', '1 février 2024'],
    ['20240815 081500', '15 août 2024'],
  ])('formatTo_D_MMMM_YYYY(%j) = %j', (text, expected) => {
    expect(formatTo_D_MMMM_YYYY(text)).toBe(expected);
  });

  it.each([
    ['2024-03-05 14:22:33', '05/03/2024'],
    ['2024-12-31 23:59:59', '31/12/2024'],
  ])('parseDate_YYYY_MM_DD_HH_mm_ss(%j) = %j', (text, expected) => {
    expect(parseDate_YYYY_MM_DD_HH_mm_ss(text)).toBe(expected);
  });

  it.each([
    ['05/03/2024', 'Mardi 5 mars 2024'],
    ['2024-02-29', 'Jeudi 29 février 2024'],
  ])('formatDisplayDateFr(%j) = %j', (key, expected) => {
    expect(formatDisplayDateFr(key)).toBe(expected);
  });

  // The heading helper capitalises only a text it has really formatted, so a group key that is no
  // date keeps its own spelling.
  it('gives an unreadable text back unchanged', () => {
    expect(formatDisplayDateFr('Opérations à venir')).toBe('Opérations à venir');
    expect(formatTo_D_MMMM_YYYY('n/a')).toBe('n/a');
    expect(parseDate_YYYY_MM_DD_HH_mm_ss('')).toBe('');
  });
});

describe('display forms against date-fns', () => {
  // The forms were written with date-fns and its French locale: every day of a leap year, and a
  // few far years, must read the same.
  it('reads every day as date-fns did', () => {
    // Day numbers past the end of January run on into later months: i = 31 gives 1 February and i
    // = 365 gives 31 December.
    const days = Array.from({ length: 366 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i)));
    const far = [Date.UTC(1999, 11, 31), Date.UTC(2100, 1, 28), Date.UTC(987, 6, 14)].map((t) => new Date(t));
    const differing: string[] = [];
    for (const d of [...days, ...far]) {
      // date-fns formats from local fields, so the UTC day is rebuilt as a local date; otherwise a
      // zone behind UTC would show the day before.
      const local = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
      local.setFullYear(d.getUTCFullYear());
      // The compact form needs exactly four year digits, so 987 becomes "0987".
      const y = String(d.getUTCFullYear()).padStart(4, '0');
      const m = String(d.getUTCMonth() + 1).padStart(2, '0');
      const day = String(d.getUTCDate()).padStart(2, '0');
      const long = format(local, 'EEEE d MMMM yyyy', { locale: fr });
      const pairs: [string, string][] = [
        [formatDisplayDateFr(`${y}${m}${day}`), long.charAt(0).toUpperCase() + long.slice(1)],
        [formatTo_D_MMMM_YYYY(`${y}${m}${day} 120000`), format(local, 'd MMMM yyyy', { locale: fr })],
        [
          parseDate_YYYY_MM_DD_HH_mm_ss(`${y}-${m}-${day} 10:00:00`),
          format(local, 'dd/MM/yyyy', { locale: fr }),
        ],
      ];
      // Collects every mismatch, so a failure lists all the differing days instead of stopping at
      // the first.
      for (const [ours, theirs] of pairs) if (ours !== theirs) differing.push(`${ours} ≠ ${theirs}`);
    }
    expect(differing).toEqual([]);
  });
});
