// Dates travel as calendar days at 00:00 UTC so that a day read and written
// back is the same day whatever the device's time zone. Helpers that read a
// text answer an Invalid Date when the text is not a real date (31/02 does not
// roll over into March); display helpers then give the text back unchanged.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  // Date.UTC maps years 0-99 to 1900-1999; set the year explicitly.
  date.setUTCFullYear(y);
  const exact =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return exact ? date : new Date(NaN);
}

const isValid = (d: Date): boolean => !Number.isNaN(d.getTime());

/** "dd/MM/yyyy" → that day at 00:00 UTC. */
export function parseDateFrToUtc(text: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return m ? utc(Number(m[3]), Number(m[2]), Number(m[1])) : new Date(NaN);
}

/** The UTC calendar day of a date as "dd/MM/yyyy"; "" for an invalid date. */
export function formatDateFr(date: Date): string {
  if (!isValid(date)) return '';
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCFullYear(), 4)}`;
}

export const currentDate = (): Date => new Date();

export const currentTimestamp = (): number => Date.now();

/** True when the date (or time in ms since 1970) lies before now; an unreadable date counts as expired. */
export function isDateExpired(date: Date | number): boolean {
  const time = typeof date === 'number' ? date : date.getTime();
  return Number.isNaN(time) || time < Date.now();
}

// Forms written by the back end and the bank's pages:
//   dd/MM/yyyy [HH:mm[:ss]]
//   yyyy-MM-dd[(T| )HH:mm[:ss[.SSS]]][Z|±HH:mm]
//   yyyyMMdd[[ ]HHmmss]
// A text without a zone is read as UTC.
const FR = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const COMPACT = /^(\d{4})(\d{2})(\d{2})(?: ?(\d{2})(\d{2})(\d{2}))?$/;

const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}

/** A server or page date text → the date it names (see the forms above). */
export function formatToDateUtc(text: string): Date {
  const t = text.trim();
  let m = FR.exec(t);
  if (m) return utc(num(m[3]), num(m[2]), num(m[1]), num(m[4]), num(m[5]), num(m[6]));
  m = COMPACT.exec(t);
  if (m) return utc(num(m[1]), num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]));
  m = ISO.exec(t);
  if (m) {
    const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0'));
    const local = utc(num(m[1]), num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]), ms);
    return isValid(local) ? new Date(local.getTime() - offsetMinutes(m[8]) * 60_000) : local;
  }
  return new Date(NaN);
}

// French names, as the bank writes them (a formatting library and its locales would weigh on the
// first screen for these three forms only).
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const DAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

type DisplayForm = 'dd/MM/yyyy' | 'EEEE d MMMM yyyy' | 'd MMMM yyyy';

/** The UTC calendar day of a text in one of the display forms; the text itself when unreadable. */
function display(text: string, form: DisplayForm): string {
  const date = formatToDateUtc(text);
  if (!isValid(date)) return text;
  const day = date.getUTCDate();
  const year = pad(date.getUTCFullYear(), 4);
  const month = MONTHS[date.getUTCMonth()];
  switch (form) {
    case 'dd/MM/yyyy':
      return `${pad(day)}/${pad(date.getUTCMonth() + 1)}/${year}`;
    case 'EEEE d MMMM yyyy':
      return `${DAYS[date.getUTCDay()]} ${day} ${month} ${year}`;
    default:
      return `${day} ${month} ${year}`;
  }
}

/** Server date-time "yyyy-MM-dd HH:mm:ss" (or another form above) → "dd/MM/yyyy". */
export function parseDate_YYYY_MM_DD_HH_mm_ss(text: string): string {
  return display(text, 'dd/MM/yyyy');
}

/** Date key of an operation group → its heading, e.g. "Mardi 5 mars 2024". */
export function formatDisplayDateFr(key: string): string {
  const text = display(key, 'EEEE d MMMM yyyy');
  return text === key ? key : text.charAt(0).toUpperCase() + text.slice(1);
}

/** Date-time text (e.g. "20240305 142233") → "5 mars 2024". */
export function formatTo_D_MMMM_YYYY(text: string): string {
  return display(text, 'd MMMM yyyy');
}
