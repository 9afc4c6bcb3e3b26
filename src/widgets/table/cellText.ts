import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from '../../utils/json/losslessJson';

/**
 * A table value as the service wrote it. The service sends texts; a number keeps
 * its written digits, and a missing, null or nested value has no text.
 */
export function cellText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return undefined;
}
