export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type CalendarInfo = { id: string; isPrimary: boolean };

export type CalendarEvent = {
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  calendarId?: string;
  alarmDate?: Date;
};

/** The device calendar, and the system alert that tells the customer how it went. */
export interface CalendarPort {
  checkPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  findCalendars(): Promise<CalendarInfo[]>;
  /** The saved event's identifier, or an empty text when nothing was saved. */
  saveEvent(event: CalendarEvent): Promise<string>;
  tell(message: string): void;
}
