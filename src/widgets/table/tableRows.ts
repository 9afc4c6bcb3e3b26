import { isJsonObject, type JsonObject } from '../../utils/json/losslessJson';
import { cellText } from './cellText';

/**
 * One row of a reference table: its fields' texts as the service sent them. A map, not an
 * object, so that a field the row lacks finds nothing rather than an object's own members.
 */
export type TableRow = ReadonlyMap<string, string>;

/** A table's row fields, each with the key of the service's row it is read from. */
export type RowFields = Readonly<Record<string, string>>;

/** A row value as text, or none when the row lacks the key (or holds null or no text under it). */
export function rowValue(item: JsonObject, key: string): string | undefined {
  return Object.hasOwn(item, key) ? cellText(item[key]) : undefined;
}

export function tableRow(item: JsonObject, fields: RowFields): TableRow {
  const row = new Map<string, string>();
  for (const [field, key] of Object.entries(fields)) {
    const text = rowValue(item, key);
    if (text !== undefined) row.set(field, text);
  }
  return row;
}

/** The reply's `data` list; a reply without one is refused. */
export function replyItems(reply: JsonObject): readonly unknown[] {
  if (!Array.isArray(reply.data)) throw new TypeError('The table reply holds no list "data"');
  return reply.data;
}

/** The table's rows one by one, in the reply's order, up to an element that is not a row. */
export function* flatRows(reply: JsonObject, fields: RowFields): Generator<TableRow> {
  for (const item of replyItems(reply)) {
    if (!isJsonObject(item)) throw new TypeError('A row of the table reply is not an object');
    yield tableRow(item, fields);
  }
}

/** A band's text: its lower and upper bound joined by one space; a missing bound shows nothing. */
export function bandText(of: string | undefined, to: string | undefined): string {
  return [of, to].filter((bound) => bound !== undefined).join(' ');
}
