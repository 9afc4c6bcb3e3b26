import type { CalendarEvent } from '../../platform/calendar/types';
import { formatHourMinute, parseLocalDateTime } from '../../utils/date/formatHourMinute';
import { formatShortDate } from '../../utils/date/formatShortDate';
import type { FeedRowContent } from './FeedDefinition';

/** What the course and event screens show of an item; both records have these fields. */
export interface ScheduleItem {
  nome?: string;
  dataInicial?: string;
  horaInicial?: string;
  dataFinal?: string;
  horaFinal?: string;
  local?: string;
  conteudo?: string;
}

/** A course or event row: the name, and its start as a date over an hour-and-minute time; no dot. */
export function scheduleRow(item: ScheduleItem): FeedRowContent {
  return { title: item.nome, titleWidth: 'fill', trailing: [formatShortDate(item.dataInicial), formatHourMinute(item.horaInicial)] };
}

/** The detail's period, with the texts as stored. */
export function schedulePeriod({ dataInicial, horaInicial, dataFinal, horaFinal }: ScheduleItem): string {
  return `De: ${dataInicial ?? ''} ${horaInicial ?? ''} até ${dataFinal ?? ''} ${horaFinal ?? ''}`;
}

export function scheduleShareText({ nome, dataInicial, horaInicial }: ScheduleItem): string {
  return `${nome ?? ''}  \n\n Dia: ${dataInicial ?? ''} às ${horaInicial ?? ''}`;
}

/** The calendar entry, from the stored date and time texts only; undefined when either time does not read. */
export function scheduleCalendarEvent(item: ScheduleItem): CalendarEvent | undefined {
  const start = parseLocalDateTime(item.dataInicial, item.horaInicial);
  const end = parseLocalDateTime(item.dataFinal, item.horaFinal);
  if (!start || !end) return undefined;
  return { title: item.nome ?? '', description: '', location: '', start, end, timeZone: '', allDay: false };
}
