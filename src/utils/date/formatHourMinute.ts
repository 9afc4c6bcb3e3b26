import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** A time sent as "H:m" ("8:5"), written as pt-BR hour and minute ("08:05"); any other text is shown as it came. */
export function formatHourMinute(text: string | undefined): string {
  if (text === undefined) return '';
  const time = parse(text, 'H:m', new Date(0));
  return isValid(time) ? format(time, 'HH:mm') : text;
}

/** A date "dd/MM/yyyy" and a time "H:m" as one local date-time; undefined when they do not read so. */
export function parseLocalDateTime(date: string | undefined, time: string | undefined): Date | undefined {
  if (date === undefined || time === undefined) return undefined;
  const parsed = parse(`${date} ${time}`, 'dd/MM/yyyy H:m', new Date(0));
  return isValid(parsed) ? parsed : undefined;
}
