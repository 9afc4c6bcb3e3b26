import { isJsonObject, type JsonObject } from '../../utils/json/losslessJson';
import { replyItems, rowValue, tableRow, type RowFields, type TableRow } from './tableRows';

/**
 * Items grouped by a key: groups in the order their key is first met, each keeping its items in
 * list order; nothing is sorted. A Map, since a plain object would put numeric keys first and
 * find its own built-in members under keys such as "constructor".
 */
function groupByFirstOccurrence<Item, Key>(items: Iterable<Item>, keyOf: (item: Item) => Key): Map<Key, Item[]> {
  const groups = new Map<Key, Item[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** One group of a grouped table: the texts of its grouping keys (none where a row lacks one) and its rows. */
export interface TableGroup {
  keys: readonly (string | undefined)[];
  rows: readonly TableRow[];
}

/**
 * The reply's rows grouped by the values of the given keys together: rows whose values differ in
 * any of them, or in any character, fall into different groups. A reply with an element that is not
 * a row is refused whole.
 */
export function groupedRows(reply: JsonObject, groupBy: readonly string[], fields: RowFields): TableGroup[] {
  const items = replyItems(reply).map((item) => {
    if (!isJsonObject(item)) throw new TypeError('A row of the table reply is not an object');
    return item;
  });
  const keysOf = (item: JsonObject) => groupBy.map((key) => rowValue(item, key));
  // A missing value is null here, so the rows that lack a key share one group.
  const groups = groupByFirstOccurrence(items, (item) => JSON.stringify(keysOf(item).map((text) => text ?? null)));
  return [...groups.values()].map((members) => ({ keys: keysOf(members[0]), rows: members.map((item) => tableRow(item, fields)) }));
}
