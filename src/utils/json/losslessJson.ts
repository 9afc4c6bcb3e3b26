import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value. Numbers decoded from text are LosslessNumber objects
 * that keep the number as written (12.0 stays "12.0"), so that integer fields
 * can refuse fractions and exponents and stored text keeps every digit.
 * Plain numbers and bigints appear in values built by the app itself.
 */
export type JsonValue = null | boolean | string | number | bigint | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** Decodes JSON text; throws SyntaxError for text that is not JSON (including ""). */
export function decodeJson(text: string): JsonValue {
  // A repeated key keeps its last value, as the platform's own JSON readers do.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Compact JSON text; LosslessNumbers are written as their lexeme, bigints in decimal. */
export function encodeJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('Value has no JSON form');
  return text;
}

/** A JSON object: not null, not a list, not a number. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
