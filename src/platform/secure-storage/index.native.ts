import * as SecureStore from 'expo-secure-store';
import { WriteOrderedMirror } from '../../utils/storage/WriteOrderedMirror';
import { createChunkedKeychain } from './chunkedKeychain';
import type { SecureStorage } from './types';

// The iOS keychain and the Android keystore-backed store; each chunk stays below their size limit.
const mirror = new WriteOrderedMirror(
  createChunkedKeychain({
    getItemAsync: (key) => SecureStore.getItemAsync(key),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
  }),
);

export const secureStorage = {
  read: (key) => mirror.read(key),
  write: (key, value) => mirror.write(key, value),
} satisfies SecureStorage;
