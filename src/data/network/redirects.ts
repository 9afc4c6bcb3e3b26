import type { FetchFunction, HttpRequestInit, HttpResponse, RedirectHandling } from '../../platform/http/types';

export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** A redirect that the request refuses to follow; it ends the request with no reply. */
export class RedirectRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefused';
  }
}

// As a browser does: 303, and 301 or 302 after a POST, go on as a GET without the form.
function redirectedInit(init: HttpRequestInit, status: number): HttpRequestInit {
  if (init.method === 'GET' || status === 307 || status === 308) return init;
  const headers = { ...init.headers };
  delete headers['content-type'];
  return { ...init, method: 'GET', headers, body: undefined };
}

/**
 * Sends the request and follows its redirects, at most five, and only within the
 * first address's origin: the access token and the forms never go to another
 * host. Where the platform cannot show a redirect before following it, every
 * redirect is refused.
 */
export async function fetchWithinOrigin(
  fetch: FetchFunction,
  address: string,
  init: HttpRequestInit,
  handling: RedirectHandling,
): Promise<HttpResponse> {
  if (handling === 'refuse') return fetch(address, { ...init, redirect: 'error' });
  const origin = new URL(address).origin;
  let current = address;
  let request = init;
  for (let hops = 0; ; hops++) {
    const response = await fetch(current, { ...request, redirect: 'manual' });
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
    if (location === null) return response;
    await response.text().catch(() => '');
    if (hops === MAX_REDIRECTS) throw new RedirectRefused(`More than ${MAX_REDIRECTS} redirects`);
    const next = new URL(location, current);
    if (next.origin !== origin) throw new RedirectRefused('Redirect to another origin refused');
    current = next.href;
    request = redirectedInit(request, response.status);
  }
}
