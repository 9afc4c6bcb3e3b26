/*
 * Fills the caller's own array from Web Crypto, which throws above 65,536 bytes per call.
 */
import type { SecureRandom } from './types';

export const secureRandom = {
  fill(bytes) {
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
} satisfies SecureRandom;
