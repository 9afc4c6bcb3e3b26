/** An event handed to the device calendar; start and end are the device's local time. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  /** Empty: the device's own time zone. */
  timeZone: string;
  allDay: boolean;
}

export interface DeviceCalendar {
  /** Adds the event, with no alarms; rejects when the calendar is unavailable or refused. */
  addEvent(event: CalendarEvent): Promise<void>;
}
