import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions, type ExpoCalendar } from 'expo-calendar';
import { Platform } from 'react-native';
import type { CalendarEvent, DeviceCalendar } from './types';

interface DeviceMembers {
  allowsModifications?: boolean;
  isPrimary?: boolean;
}

/** iOS has one default calendar; Android has none, so the primary writable one, else the first writable. */
async function writableCalendar(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  // The typecheck reads the package's web declarations, which leave out the device members.
  const calendars = (await getCalendars()) as (ExpoCalendar & DeviceMembers)[];
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('Nenhum calendário do aparelho aceita eventos.');
  return chosen;
}

export const deviceCalendar = {
  async addEvent(event: CalendarEvent): Promise<void> {
    const permission = await requestCalendarPermissions();
    if (!permission.granted) throw new Error('O acesso ao calendário foi negado.');
    const calendar = await writableCalendar();
    await calendar.createEvent({
      title: event.title,
      notes: event.description,
      location: event.location,
      startDate: event.start,
      endDate: event.end,
      // No name: the device's own zone, the one the times were read in.
      ...(event.timeZone ? { timeZone: event.timeZone } : {}),
      allDay: event.allDay,
      alarms: [],
    });
  },
} satisfies DeviceCalendar;
