import type { FirebaseCore } from './types';

// The web build has no Firebase app: its push messaging is the in-page stand-in.
export const firebaseCore = {
  async initialize(): Promise<void> {},
} satisfies FirebaseCore;
