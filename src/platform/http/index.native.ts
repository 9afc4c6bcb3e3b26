import type { FetchFunction } from './types';

// On native the global fetch is expo/fetch (OkHttp / NSURLSession): it verifies
// certificates against the platform's trust store and honours AbortSignal.
export const platformFetch = ((url, init) => fetch(url, init)) satisfies FetchFunction;
