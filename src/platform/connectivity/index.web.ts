import type { ConnectionKind, Connectivity } from './types';

// A browser cannot tell the link's kind reliably (navigator.connection is missing in
// most browsers), so an online browser counts as Wi-Fi and an offline one as none.
export const connectivity = {
  async current(): Promise<ConnectionKind> {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
  },
} satisfies Connectivity;
