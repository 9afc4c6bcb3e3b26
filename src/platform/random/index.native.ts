import { getRandomValues } from 'expo-crypto';
import type { SecureRandom } from './types';

// Hermes has no crypto.getRandomValues; expo-crypto reaches the OS generator.
export const secureRandom = {
  fill(bytes) {
    getRandomValues(bytes);
    return bytes;
  },
} satisfies SecureRandom;
