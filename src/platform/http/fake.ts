import type { BytesReply, FetchFunction, GetBytes, HttpRequestInit, HttpResponse } from './types';

export interface FakeHttpRequest {
  url: string;
  method: HttpRequestInit['method'];
  headers: Record<string, string>;
  body?: string;
}

export interface FakeHttpReply {
  status?: number;
  contentType?: string;
  body?: string;
}

/** 'stall' never answers: the call stays pending until its signal aborts it. */
export type FakeHttpResponder = (request: FakeHttpRequest) => FakeHttpReply | 'stall';

/** An in-memory fetch that records every request and answers from `respond`. */
export function createFakeFetch(respond: FakeHttpResponder): {
  fetch: FetchFunction;
  requests: FakeHttpRequest[];
} {
  const requests: FakeHttpRequest[] = [];
  const fakeFetch = ((url, init) => {
    const request: FakeHttpRequest = { url, method: init.method, headers: { ...init.headers }, body: init.body };
    requests.push(request);
    return new Promise<HttpResponse>((resolve, reject) => {
      const abort = () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      if (init.signal?.aborted) return abort();
      init.signal?.addEventListener('abort', abort, { once: true });
      const reply = respond(request);
      if (reply === 'stall') return;
      const headers = new Map<string, string>();
      if (reply.contentType !== undefined) headers.set('content-type', reply.contentType);
      resolve({
        status: reply.status ?? 200,
        headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
        text: async () => reply.body ?? '',
        arrayBuffer: async () => new TextEncoder().encode(reply.body ?? '').buffer as ArrayBuffer,
      });
    });
  }) satisfies FetchFunction;
  return { fetch: fakeFetch, requests };
}

/** 'fail' rejects as a broken connection would; a promise answers when it settles. */
export type FakeBytesResponder = (url: string) => BytesReply | Promise<BytesReply> | 'fail';

/** An in-memory byte download that records every address asked for; unknown ones answer 404. */
export class FakeGetBytes {
  readonly requested: string[] = [];
  respond: FakeBytesResponder = () => ({ status: 404, body: new Uint8Array(0) });

  readonly get: GetBytes = (url) => {
    this.requested.push(url);
    const reply = this.respond(url);
    if (reply === 'fail') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(reply).then(({ status, body }) => ({ status, body: body.slice() }));
  };
}
