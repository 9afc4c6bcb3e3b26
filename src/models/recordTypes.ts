import type { JsonObject } from '../utils/json/losslessJson';

/**
 * A signed 64-bit integer: a number while it is a safe integer, a bigint
 * beyond ±(2^53 - 1). Each value has one form, so === compares them.
 * JSON.stringify cannot write a bigint; write records with encodeJson.
 */
export type Int64 = number | bigint;

/** The data fields of a record class, every one optional (omitted = unset). */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** What every record offers to the record that holds it. */
export interface JsonRecord {
  toJson(): JsonObject;
}
