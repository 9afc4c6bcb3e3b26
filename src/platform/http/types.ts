/**
 * The HTTP facility: the one fetch function through which the app talks to its
 * web services. Shaped after the standard fetch so that the browser's, Expo's
 * and Node's implementations fit it unchanged.
 */

export interface HttpRequestInit {
  method: 'GET' | 'POST';
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Sent as UTF-8. */
  body?: string;
  /** Aborting makes the pending call (or the body read) reject. */
  signal?: AbortSignal;
  redirect?: RequestRedirect;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body decoded as UTF-8; rejects when the connection breaks. */
  text(): Promise<string>;
  /** The body as raw bytes; rejects when the connection breaks. */
  arrayBuffer(): Promise<ArrayBuffer>;
  /** The body as it arrives, where the platform streams it. */
  readonly body?: ReadableStream<Uint8Array> | null;
}

/**
 * How a platform's fetch lets redirects be handled: 'byHand' when redirect
 * "manual" gives the redirect reply itself (status and Location), so each hop can
 * be checked; 'refuse' when it cannot, so that redirect "error" is all that is safe.
 */
export type RedirectHandling = 'byHand' | 'refuse';

/**
 * Sends one request on a fresh exchange. Rejects when no reply arrives
 * (connection failed or broke, certificate refused, aborted); resolves for
 * every status the server answers with.
 */
export type FetchFunction = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** A document fetched as bytes: the status and the body exactly as sent. */
export interface BytesReply {
  readonly status: number;
  readonly body: Uint8Array;
}

/**
 * One GET of a document: no headers of the app's own (no access token), redirects not
 * followed, the body read as raw bytes. Resolves for every status the server answers with;
 * rejects when the server falls silent for too long.
 */
export type GetBytes = (url: string) => Promise<BytesReply>;
