import { bytesGetter } from './getBytes';
import type { FetchFunction, RedirectHandling } from './types';

// The global fetch serves every platform: expo/fetch on devices (OkHttp / NSURLSession,
// the platform's trust store, AbortSignal honoured) and the page's own in browsers.
// Read at call time so that the page's fetch (or a test's) is the one used.
export const platformFetch = ((url, init) => fetch(url, init)) satisfies FetchFunction;

// With redirect "manual", expo/fetch hands back the 3xx reply itself, status and
// Location readable (OkHttp with redirects off; NSURLSession told not to follow).
export const platformRedirects: RedirectHandling = 'byHand';

export const getBytes = bytesGetter(platformFetch, 'manual');
