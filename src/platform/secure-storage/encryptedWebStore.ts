import { base64ToBytes, bytesToBase64 } from '../../utils/encoding/base64';
import type { MirrorBackend } from '../../utils/storage/WriteOrderedMirror';

/** Keeps the one AES key; IndexedDB in the browser, where it stays a non-extractable CryptoKey. */
export interface CryptoKeyStore {
  get(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is kept already (another tab may have made one); gives the key in force. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

/** Keeps the ciphertexts by name; localStorage in the browser. */
export interface CipherTextStore {
  get(name: string): string | null;
  set(name: string, text: string): void;
  remove(name: string): void;
}

export interface EncryptedWebStoreParts {
  keys: CryptoKeyStore;
  texts: CipherTextStore;
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

const PREFIX = 'secure.';
const IV_BYTES = 12;

/**
 * Values encrypted with AES-GCM under a key that the page can use but never
 * read out. The key name is bound in as additional data, so a ciphertext moved
 * to another key does not decrypt.
 */
export function createEncryptedWebStore(parts: EncryptedWebStoreParts): MirrorBackend<string> {
  let aesKey: Promise<CryptoKey> | undefined;
  const loadOrMakeKey = async (): Promise<CryptoKey> => {
    const kept = await parts.keys.get();
    if (kept !== undefined) return kept;
    const made = await parts.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return parts.keys.keep(made);
  };
  const key = (): Promise<CryptoKey> => {
    if (aesKey === undefined) {
      aesKey = loadOrMakeKey();
      // A failed attempt is not kept, so the next call tries again.
      aesKey.catch(() => {
        aesKey = undefined;
      });
    }
    return aesKey;
  };
  const encoder = new TextEncoder();

  return {
    async read(name) {
      const stored = parts.texts.get(PREFIX + name);
      if (stored === null) return undefined;
      const [iv, data] = stored.split('.');
      if (iv === undefined || data === undefined) throw new Error(`Secure item "${name}" is damaged`);
      const plain = await parts.subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(iv), additionalData: encoder.encode(name) },
        await key(),
        base64ToBytes(data),
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      if (value === undefined) {
        parts.texts.remove(PREFIX + name);
        return;
      }
      const iv = parts.randomBytes(IV_BYTES);
      const sealed = await parts.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      parts.texts.set(PREFIX + name, `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`);
    },
  };
}
