import type { FetchFunction, GetBytes } from './types';

/**
 * A download is given up when the server has sent nothing for this long, so the run that waits
 * for it ends; a large document on a slow line that keeps arriving is never cut off.
 */
export const GET_BYTES_IDLE_LIMIT_MS = 60_000;

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

/**
 * The byte download over a platform's fetch. "manual" hands a redirect back as its own reply
 * (it then counts as a failure above); where the platform cannot show one, "error" refuses it.
 */
export function bytesGetter(fetch: FetchFunction, redirect: 'manual' | 'error', idleLimitMs = GET_BYTES_IDLE_LIMIT_MS): GetBytes {
  return async (url) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), idleLimitMs);
    };
    rearm();
    try {
      const response = await fetch(url, { method: 'GET', headers: {}, redirect, signal: controller.signal });
      rearm();
      const reader = response.body?.getReader();
      // Without a stream the limit can only be one for the whole body.
      if (!reader) return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
      const chunks: Uint8Array[] = [];
      let size = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        rearm();
        chunks.push(value);
        size += value.byteLength;
      }
      return { status: response.status, body: joined(chunks, size) };
    } finally {
      clearTimeout(timer);
    }
  };
}
