/*
 * Checks that formatShortDate pads valid dates, returns unreadable ones such as 31/02/2024
 * unchanged, and turns undefined into empty text.
 */
import { formatShortDate } from '../date/formatShortDate';

test.each([
  ['20/12/2026', '20/12/2026'],
  ['5/3/2024', '05/03/2024'],
  ['31/02/2024', '31/02/2024'],
  ['2024-03-05', '2024-03-05'],
  ['', ''],
  [undefined, ''],
])('%p is shown as %p', (text, shown) => {
  expect(formatShortDate(text)).toBe(shown);
});
