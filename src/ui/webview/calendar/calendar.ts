import { Alert, NativeModules } from 'react-native';
import type { CalendarEvent, CalendarInfo, CalendarPermission, CalendarPort } from './calendar.types';

export type * from './calendar.types';

// The app's own native module `TarnixCalendar` over the device's calendars;
// dates travel as ISO texts.
interface CalendarModule {
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  findCalendars(): Promise<unknown>;
  saveEvent(event: Record<string, unknown>): Promise<unknown>;
}

const native = (): CalendarModule => {
  const module = (NativeModules as { TarnixCalendar?: CalendarModule }).TarnixCalendar;
  if (!module) throw new Error('calendar unavailable');
  return module;
};

const PERMISSIONS = new Set(['authorized', 'denied', 'restricted', 'undetermined']);
const permissionOf = (value: unknown): CalendarPermission =>
  typeof value === 'string' && PERMISSIONS.has(value) ? (value as CalendarPermission) : 'denied';

export const calendar: CalendarPort = {
  checkPermission: async () =>
    permissionOf(
      await native()
        .checkPermission()
        .catch(() => 'denied'),
    ),
  requestPermission: async () =>
    permissionOf(
      await native()
        .requestPermission()
        .catch(() => 'denied'),
    ),
  async findCalendars() {
    const list = await native().findCalendars();
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry): CalendarInfo[] => {
      const item = entry as { id?: unknown; isPrimary?: unknown } | null;
      return typeof item?.id === 'string' ? [{ id: item.id, isPrimary: item.isPrimary === true }] : [];
    });
  },
  async saveEvent(event: CalendarEvent) {
    const id = await native().saveEvent({
      ...event,
      startDate: event.startDate.toISOString(),
      endDate: event.endDate.toISOString(),
      alarmDate: event.alarmDate?.toISOString(),
    });
    return typeof id === 'string' ? id : '';
  },
  tell: (message) => Alert.alert('', message),
};
