import type { FetchFunction, GetBytes } from './types';

/** A document a slow server has not sent whole by then is given up, so the run that waits for it ends. */
export const GET_BYTES_TIME_LIMIT_MS = 60_000;

/**
 * The byte download over a platform's fetch. "manual" hands a redirect back as its own reply
 * (it then counts as a failure above); where the platform cannot show one, "error" refuses it.
 */
export function bytesGetter(fetch: FetchFunction, redirect: 'manual' | 'error', timeLimitMs = GET_BYTES_TIME_LIMIT_MS): GetBytes {
  return async (url) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeLimitMs);
    try {
      const response = await fetch(url, { method: 'GET', headers: {}, redirect, signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  };
}
