import type { FetchFunction } from './types';

// Read at call time so that the page's fetch (or a test's) is the one used.
export const platformFetch = ((url, init) => fetch(url, init)) satisfies FetchFunction;
