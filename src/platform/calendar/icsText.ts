import type { CalendarEvent } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** A local ("floating") date-time, as the event's times were read: no zone, no conversion. */
function localStamp(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}T${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

function utcStamp(date: Date): string {
  return date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value, escaped so that nothing in it can end the line or add a property. */
function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines longer than 75 octets are folded, as the format asks. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    if (bytes.encode(current + char).length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
    }
    current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The event as an iCalendar file with one VEVENT and no alarm. */
export function icsText(event: CalendarEvent, uid: string, now: Date = new Date()): string {
  const dates = event.allDay
    ? [`DTSTART;VALUE=DATE:${localStamp(event.start).slice(0, 8)}`, `DTEND;VALUE=DATE:${localStamp(event.end).slice(0, 8)}`]
    : [`DTSTART:${localStamp(event.start)}`, `DTEND:${localStamp(event.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//VEK App//Calendario//PT',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    ...dates,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
