import type { JsonObject } from '../utils/json/losslessJson';
import { JsonReader } from './JsonReader';
import { JsonWriter } from './JsonWriter';
import type { Int64 } from './recordTypes';

export type ScalarKind = 'bool' | 'int' | 'text';

/** A record's scalar fields in declaration order: the JSON key (also the field's name) and its type. */
export type ScalarFields = readonly (readonly [key: string, kind: ScalarKind])[];

type ScalarValue = boolean | Int64 | string | undefined;

/**
 * Reads every listed field by the strict rules of the JsonReader: the values
 * keyed by field name, ready for the record's constructor.
 */
export function readScalars<T>(json: JsonObject, fields: ScalarFields): T {
  const read = new JsonReader(json);
  const values: Record<string, ScalarValue> = {};
  for (const [key, kind] of fields) values[key] = read[kind](key);
  return values as T;
}

/** Writes every listed field in order, an unset one as null. */
export function writeScalars(record: object, fields: ScalarFields): JsonObject {
  const writer = new JsonWriter();
  const values = record as Record<string, ScalarValue>;
  for (const [key] of fields) writer.scalar(key, values[key]);
  return writer.json;
}

/** Copies the listed fields onto a new record; an omitted one is left unset. */
export function assignScalars(record: object, given: object, fields: ScalarFields): void {
  const target = record as Record<string, ScalarValue>;
  const source = given as Record<string, ScalarValue>;
  for (const [key] of fields) target[key] = source[key];
}
