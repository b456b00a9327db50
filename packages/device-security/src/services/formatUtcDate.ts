/**
 * Reorders the matched digits of a date text once its day and time are known to exist.
 */
const PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})Z$/;

/** "yyyy-MM-ddTHH:mmZ" as written (no time-zone change) to "dd/MM/yyyy - HH:mm"; anything else "Inconnue". */
export function formatUtcDate(text: string | null | undefined): string {
  const match = typeof text === 'string' ? PATTERN.exec(text) : null;
  if (!match) return 'Inconnue';
  const [, year, month, day, hours, minutes] = match;
  const m = Number(month);
  const d = Number(day);
  // Day 0 of the following month is the last day of month m: for February 2024 it gives 29, so day
  // 30 fails.
  const valid =
    m >= 1 &&
    m <= 12 &&
    d >= 1 &&
    d <= new Date(Date.UTC(Number(year), m, 0)).getUTCDate() &&
    Number(hours) <= 23 &&
    Number(minutes) <= 59;
  return valid ? `${day}/${month}/${year} - ${hours}:${minutes}` : 'Inconnue';
}
