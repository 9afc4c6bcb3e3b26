/*
 * Keeps added events in memory, in call order, for tests to inspect.
 */
import type { CalendarEvent, DeviceCalendar } from './types';

export class FakeDeviceCalendar implements DeviceCalendar {
  readonly added: CalendarEvent[] = [];
  async addEvent(event: CalendarEvent): Promise<void> {
    this.added.push(event);
  }
}
