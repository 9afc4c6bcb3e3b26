import { bytesGetter } from './getBytes';
import type { FetchFunction, RedirectHandling } from './types';

// The page's own fetch, kept out of the browser's HTTP cache: the cache lets a GET wait behind an
// identical one still under way (up to some 20 s), and the services' replies are never reused.
export const platformFetch = ((url, init) => fetch(url, { ...init, cache: 'no-store' })) satisfies FetchFunction;

// A browser's redirect "manual" gives an opaque reply (status 0, no Location), so a
// redirect cannot be checked before it is followed: every one is refused.
export const platformRedirects: RedirectHandling = 'refuse';

export const getBytes = bytesGetter(platformFetch, 'error');
