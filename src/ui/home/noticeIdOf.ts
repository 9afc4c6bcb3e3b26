import type { Int64 } from '../../models/recordTypes';

/** A notice's `noticiaId` read as an integer, as the cache keys notices; undefined when it is not one. */
export function noticeIdOf(noticiaId: string | undefined): Int64 | undefined {
  if (noticiaId === undefined || !/^[+-]?\d+$/.test(noticiaId)) return undefined;
  const value = BigInt(noticiaId);
  if (value < -(2n ** 63n) || value >= 2n ** 63n) return undefined;
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}
