/*
 * Checks which date pickerDates opens on, one table row per mix of proposed date and bounds, then
 * the bounds it returns. Inputs are dd/MM/yyyy texts, and expected days are compared as UTC
 * midnights.
 */
import { pickerDates } from './pickerDate';

const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
/**
 * Months count from 0, so 5 is June. The date is built from local parts, which pickerDates also
 * reads, so the "today" row expects 10 June in whatever time zone the tests run.
 */
const now = new Date(2026, 5, 10, 15, 30);

describe('the date the picker opens on', () => {
  it.each([
    ['the proposed date inside the bounds', '15/03/2026', '01/01/2026', '31/12/2026', '2026-03-15'],
    [
      'the earliest date for a proposed date after the latest',
      '15/03/2027',
      '01/01/2026',
      '31/12/2026',
      '2026-01-01',
    ],
    [
      'the earliest date for a proposed date before it',
      '15/03/2025',
      '01/01/2026',
      '31/12/2026',
      '2026-01-01',
    ],
    ['the earliest date when none is proposed', '', '01/01/2026', '31/12/2026', '2026-01-01'],
    ['the earliest date for an unreadable proposed date', '32/13/2026', '01/01/2026', '', '2026-01-01'],
    ['today when neither is given', '', '', '', '2026-06-10'],
    [
      'the proposed date when only the earliest is empty and it is before the latest',
      '15/03/2026',
      '',
      '31/12/2026',
      '2026-03-15',
    ],
    [
      'the latest date for a proposed date after it when only the latest is set',
      '15/03/2027',
      '',
      '31/12/2026',
      '2026-12-31',
    ],
    [
      'the earliest date for a proposed date before it when only the earliest is set',
      '15/03/2025',
      '01/01/2026',
      '',
      '2026-01-01',
    ],
  ])('%s', (_name, datePre, dateMin, dateMax, expected) => {
    // Passing now keeps the system clock out of the result.
    expect(pickerDates(datePre, dateMin, dateMax, now).value).toEqual(day(expected));
  });

  it('gives the bounds that are set, and none for the empty ones', () => {
    // toEqual ignores undefined members, so this would also pass if maximumDate were absent.
    expect(pickerDates('', '01/01/2026', '', now)).toEqual({
      value: day('2026-01-01'),
      minimumDate: day('2026-01-01'),
      maximumDate: undefined,
    });
  });
});
