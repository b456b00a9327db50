import { parseDateFrToUtc } from '@tarnix/foundation';

const read = (text: string): Date | undefined => {
  const date = parseDateFrToUtc(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const todayUtc = (now: Date): Date => new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));

export type PickerDates = { value: Date; minimumDate?: Date; maximumDate?: Date };

// The picker is always given a valid date: the proposed one, else the
// earliest, else today; outside both bounds it opens on the earliest, and a
// single bound that is set keeps it on its side.
export function pickerDates(
  datePre: string,
  dateMin: string,
  dateMax: string,
  now: Date = new Date(),
): PickerDates {
  const minimumDate = read(dateMin);
  const maximumDate = read(dateMax);
  let value = read(datePre) ?? minimumDate ?? todayUtc(now);
  if (minimumDate && maximumDate) {
    if (value < minimumDate || value > maximumDate) value = minimumDate;
  } else if (minimumDate && value < minimumDate) value = minimumDate;
  else if (maximumDate && value > maximumDate) value = maximumDate;
  return { value, minimumDate, maximumDate };
}
