import { isLosslessNumber } from 'lossless-json';

import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json/losslessJson';
import type { Int64 } from './recordTypes';

const INTEGER_LEXEME = /^-?(?:0|[1-9][0-9]*)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

function describe(value: JsonValue): string {
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return `${typeof value} ${String(value)}`;
}

function toInt64(value: JsonValue): Int64 | undefined {
  let big: bigint;
  if (isLosslessNumber(value)) {
    // The number as written: 12.0 and 1e3 are not integers here.
    if (!INTEGER_LEXEME.test(value.value)) return undefined;
    big = BigInt(value.value);
  } else if (typeof value === 'bigint') {
    big = value;
  } else if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value + 0 : undefined; // + 0 turns -0 into 0
  } else {
    return undefined;
  }
  if (big < INT64_MIN || big > INT64_MAX) return undefined;
  return big >= SAFE_MIN && big <= SAFE_MAX ? Number(big) : big;
}

/**
 * Strict field reading for every record's fromJson: a missing key or null is
 * unset (undefined); a value of another type throws a TypeError, which fails
 * the whole parse. Keys the record does not ask for are never looked at.
 */
export class JsonReader {
  constructor(private readonly _json: JsonObject) {}

  private _value(key: string): JsonValue | undefined {
    // Own members only: a decoded "__proto__" member must not be read through.
    const value = Object.prototype.hasOwnProperty.call(this._json, key) ? this._json[key] : undefined;
    return value === null ? undefined : value;
  }

  private _fail(key: string, expected: string, value: JsonValue): TypeError {
    return new TypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
  }

  bool(key: string): boolean | undefined {
    const value = this._value(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this._fail(key, 'a boolean', value);
  }

  int(key: string): Int64 | undefined {
    const value = this._value(key);
    if (value === undefined) return undefined;
    const int = toInt64(value);
    if (int === undefined) throw this._fail(key, 'a signed 64-bit integer', value);
    return int;
  }

  text(key: string): string | undefined {
    const value = this._value(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this._fail(key, 'a text', value);
  }

  record<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this._value(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw this._fail(key, 'an object', value);
    return fromJson(value);
  }

  /** An absent list stays unset; an empty array gives an empty list. */
  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    const value = this._value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this._fail(key, 'a list', value);
    return value.map((element, index) => {
      if (!isJsonObject(element)) throw this._fail(`${key}[${index}]`, 'an object', element);
      return fromJson(element);
    });
  }
}
