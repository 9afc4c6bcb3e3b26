import type { Int64 } from './recordTypes';

/**
 * An item's id text read as a decimal integer, as the cache matches read marks;
 * undefined when it is not one (or lies outside 64 bits).
 */
export function decimalIdOf(text: string | undefined): Int64 | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  if (value < -(2n ** 63n) || value >= 2n ** 63n) return undefined;
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

/** An integer of a record written as decimal text; the empty text when it is absent. */
export function decimalText(value: Int64 | undefined): string {
  return value === undefined ? '' : String(value);
}
