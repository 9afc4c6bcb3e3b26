import { isLosslessNumber, parse, stringify } from 'lossless-json';

import type { JsonObject, JsonValue } from '../../../utils/json/losslessJson';

// The database holds plain JSON values: numbers, with integers beyond the safe
// range as bigints (the app's 64-bit integers), never LosslessNumbers.

const INTEGER_LEXEME = /^-?(?:0|[1-9][0-9]*)$/;

function parseNumber(lexeme: string): number | bigint {
  if (!INTEGER_LEXEME.test(lexeme)) return Number.parseFloat(lexeme);
  const number = Number(lexeme);
  return Number.isSafeInteger(number) ? number : BigInt(lexeme);
}

function hasRoundedInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && !Number.isSafeInteger(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    for (const element of value) if (hasRoundedInteger(element)) return true;
    return false;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) if (hasRoundedInteger(map[key])) return true;
  return false;
}

/** Decodes JSON text; throws SyntaxError when it is not JSON. */
export function decodeDbJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  // The platform's parser is the fast path; only a line holding an integer beyond
  // 2^53 (which it rounds) is read again digit by digit.
  if (!hasRoundedInteger(value)) return value;
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Compact JSON text of a database value. */
export function encodeDbJson(value: JsonValue): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    // A bigint, which the platform's writer refuses.
    const text = stringify(value);
    if (text === undefined) throw error;
    return text;
  }
}

function setMember(map: JsonObject, key: string, value: JsonValue): void {
  // A plain assignment to "__proto__" would change the object's prototype instead.
  if (key === '__proto__') Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  else map[key] = value;
}

function isPlainObject(value: object): value is { readonly [key: string]: unknown } {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toDbValue(value: unknown): JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
      return value;
    case 'bigint':
      return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
    case 'object':
      if (value === null) return null;
      if (isLosslessNumber(value)) return parseNumber(value.value);
      if (Array.isArray(value)) return value.map(toDbValue);
      if (isPlainObject(value)) return toDbMap(value);
      break;
  }
  throw new TypeError(`${typeof value} has no JSON form`);
}

/** A deep copy in the database's value form; members that are undefined are left out, as JSON does. */
export function toDbMap(map: { readonly [key: string]: unknown }): JsonObject {
  const copy: JsonObject = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== undefined) setMember(copy, key, toDbValue(value));
  }
  return copy;
}

/** The stored map with each member of `changes` put in (appended when new); `stored` itself is left as it is. */
export function mergedDbMap(stored: JsonObject, changes: JsonObject): JsonObject {
  const merged: JsonObject = { ...stored };
  for (const key of Object.keys(changes)) setMember(merged, key, changes[key]);
  return merged;
}
