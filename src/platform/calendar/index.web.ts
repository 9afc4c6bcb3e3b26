import { icsText } from './icsText';
import type { CalendarEvent, DeviceCalendar } from './types';

/** The file's name is the app's own: nothing of the event's text goes into it. */
const ICS_FILE_NAME = 'evento.ics';

/** The browser has no device calendar: the event is downloaded as an .ics file for the user's calendar to open. */
export const deviceCalendar = {
  async addEvent(event: CalendarEvent): Promise<void> {
    const uid = `${event.start.getTime()}-${Math.floor(performance.now())}@vek-app`;
    const blob = new Blob([icsText(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = ICS_FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: the download reads the address after this turn.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
} satisfies DeviceCalendar;
