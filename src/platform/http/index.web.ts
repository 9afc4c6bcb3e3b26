import { platformFetch } from './index.native';
import { bytesGetter } from './getBytes';
import type { RedirectHandling } from './types';

// The browser's fetch has the same shape as expo/fetch on devices: one call serves both.
export { platformFetch } from './index.native';

// A browser's redirect "manual" gives an opaque reply (status 0, no Location), so a
// redirect cannot be checked before it is followed: every one is refused.
export const platformRedirects: RedirectHandling = 'refuse';

export const getBytes = bytesGetter(platformFetch, 'error');
