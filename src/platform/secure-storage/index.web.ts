/*
 * Joins the encrypted store to the browser: the AES key lives in IndexedDB, the ciphertexts in
 * localStorage, and a mirror in front orders the reads and writes. The browser features are looked
 * up on use, so importing this module does not throw where one is absent; the read or write that
 * needs it fails instead.
 */
import { WriteOrderedMirror } from '../../utils/storage/WriteOrderedMirror';
import { createEncryptedWebStore } from './encryptedWebStore';
import { indexedDbKeyStore } from './indexedDbKeyStore';
import type { SecureStorage } from './types';

function webCrypto(): Crypto {
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) {
    // WebCrypto exists only in secure contexts (https or localhost); without it nothing is stored.
    throw new Error('Este navegador não oferece criptografia (WebCrypto).');
  }
  return crypto;
}

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Este navegador não guarda dados (localStorage).');
  return localStorage;
}

const mirror = new WriteOrderedMirror(
  createEncryptedWebStore({
    keys: indexedDbKeyStore,
    texts: {
      get: (name) => storage().getItem(name),
      set: (name, text) => storage().setItem(name, text),
      remove: (name) => storage().removeItem(name),
    },
    // A getter, because a plain property would call webCrypto() while the module loads.
    get subtle() {
      return webCrypto().subtle;
    },
    randomBytes: (length) => webCrypto().getRandomValues(new Uint8Array(length)),
  }),
);

export const secureStorage = {
  read: (key) => mirror.read(key),
  write: (key, value) => mirror.write(key, value),
} satisfies SecureStorage;
