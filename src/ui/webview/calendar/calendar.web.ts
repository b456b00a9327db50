import type { CalendarEvent, CalendarPort } from './calendar.types';

export type * from './calendar.types';

// The browser has no calendar of its own: the event is handed over as an
// `.ics` file that the customer's calendar opens.

const stamp = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Text values escape backslashes, commas, semicolons and line breaks.
const escaped = (value: string): string =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

export function icsOf(event: CalendarEvent, id: string, now = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarnix//Rendez-vous//FR',
    'BEGIN:VEVENT',
    `UID:${id}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(event.startDate)}`,
    `DTEND:${stamp(event.endDate)}`,
    `SUMMARY:${escaped(event.title)}`,
    `LOCATION:${escaped(event.location)}`,
    `DESCRIPTION:${escaped(event.notes)}`,
  ];
  if (event.alarmDate) {
    lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escaped(event.title)}`);
    lines.push(`TRIGGER;VALUE=DATE-TIME:${stamp(event.alarmDate)}`, 'END:VALARM');
  }
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

export const calendar: CalendarPort = {
  checkPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  findCalendars: async () => [{ id: 'download', isPrimary: true }],
  async saveEvent(event) {
    const id = `${Date.now()}-${Math.floor(Math.random() * 1e9)}@tarnix`;
    const blob = new Blob([icsOf(event, id)], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = 'rendez-vous.ics';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return id;
  },
  // After the download has been handed to the browser: the alert holds the page.
  tell: (message) => {
    setTimeout(() => window.alert(message), 500);
  },
};
