import { isJsonObject, type JsonObject } from '../../../utils/json/losslessJson';
import { cellText } from '../cellText';

/** Band keys and the item keys of the service they are read from. */
const BAND_FIELDS = [
  ['period', 'ref'],
  ['valueOf', 'valorDe'],
  ['valueTo', 'valorAte'],
  ['IRPJ', 'IRPJ'],
  ['CSLL', 'CSLL'],
  ['COFINS', 'Cofins'],
  ['PISPASEP', 'PISpasep'],
  ['CPP', 'CPP'],
  ['ICMS', 'ICMS'],
  ['IPI', 'IPI'],
  ['ISS', 'ISS'],
  ['aliquot', 'aliquota'],
  ['deduction', 'deducao'],
  ['sum', 'soma'],
] as const;

export type BandKey = (typeof BAND_FIELDS)[number][0];

/**
 * One revenue range of a band table; a key the item lacks has no value. A map, not an
 * object: a band key such as `valueOf` would otherwise find an object's own members.
 */
export type Band = ReadonlyMap<BandKey, string>;

function bandFromItem(item: JsonObject): Band {
  const band = new Map<BandKey, string>();
  for (const [key, itemKey] of BAND_FIELDS) {
    const text = Object.hasOwn(item, itemKey) ? cellText(item[itemKey]) : undefined;
    if (text !== undefined) band.set(key, text);
  }
  return band;
}

/** The bands of a table reply, from `data.tabela`; a reply of another shape is refused whole. */
export function bandsFromReply(reply: JsonObject): Band[] {
  const data = reply.data;
  const items = isJsonObject(data) ? data.tabela : undefined;
  if (!Array.isArray(items)) throw new TypeError('The table reply holds no list "tabela" in "data"');
  return items.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('A band of the table reply is not an object');
    return bandFromItem(item);
  });
}
