/*
 * Checks the calendar text that icsText builds from an event: local times, escaped text and folded
 * long lines. Each case varies only the title and splits the result on CRLF to look at whole
 * lines.
 */
import { icsText } from '../icsText';
import type { CalendarEvent } from '../types';

/**
 * Month 0 is January, so the start is 12 January 2027 at 08:05 and must come out as
 * 20270112T080500.
 */
const event = (title: string): CalendarEvent => ({
  title,
  description: '',
  location: '',
  start: new Date(2027, 0, 12, 8, 5),
  end: new Date(2027, 0, 12, 17, 30),
  timeZone: '',
  allDay: false,
});

const lines = (text: string) => text.split('\r\n');

test('the times are the local ones as read, with no zone; there is no alarm', () => {
  const text = icsText(event('Curso'), 'uid-1', new Date(Date.UTC(2026, 11, 26, 19, 0, 0)));
  expect(lines(text)).toEqual(expect.arrayContaining(['DTSTART:20270112T080500', 'DTEND:20270112T173000', 'DTSTAMP:20261226T190000Z', 'SUMMARY:Curso']));
  expect(text).not.toMatch(/VALARM|TZID/);
});

test.each([
  ['a line feed and a property cannot be smuggled in', 'Curso\r\nEND:VEVENT\nBEGIN:VALARM', 'SUMMARY:Curso\\nEND:VEVENT\\nBEGIN:VALARM'],
  ['commas, semicolons and backslashes are escaped', 'A, B; C\\D', 'SUMMARY:A\\, B\\; C\\\\D'],
])('%s', (_name, title, summary) => {
  const text = icsText(event(title), 'uid-1');
  expect(lines(text)).toContain(summary);
  // Exactly one whole line may end the event; the title's own END:VEVENT stays inside the SUMMARY
  // line.
  expect(lines(text).filter((line) => line === 'END:VEVENT')).toHaveLength(1);
});

test('a long title is folded into lines of at most 75 octets', () => {
  const text = icsText(event('Planejamento tributário '.repeat(10)), 'uid-1');
  const encoder = new TextEncoder();
  expect(lines(text).every((line) => encoder.encode(line).length <= 75)).toBe(true);
  // Removing each CRLF and its following space undoes the folding: the 258-octet SUMMARY line
  // spans four lines here.
  expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:${'Planejamento tributário '.repeat(10)}`);
});
