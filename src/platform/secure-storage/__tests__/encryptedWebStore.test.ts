/// <reference types="node" />
import { webcrypto } from 'node:crypto';
import { createEncryptedWebStore, type CipherTextStore, type CryptoKeyStore } from '../encryptedWebStore';

// The page's two stores, kept in memory: what outlives one instance of the secure storage.
function pageStores() {
  let kept: CryptoKey | undefined;
  const keys: CryptoKeyStore = {
    get: async () => kept,
    // The first key kept wins: a later call gets that key back and its own candidate is dropped,
    // as CryptoKeyStore requires.
    keep: async (candidate) => (kept ??= candidate),
  };
  const texts = new Map<string, string>();
  const textStore: CipherTextStore = {
    // A Map gives undefined for a missing name, but the store's read tests for null alone, so the
    // conversion is needed.
    get: (name) => texts.get(name) ?? null,
    set: (name, text) => texts.set(name, text),
    remove: (name) => texts.delete(name),
  };
  // Each call builds a store with no key in memory over the same two stores, so a second open()
  // stands for a page reload and has to fetch the key from `keys`.
  const open = () =>
    createEncryptedWebStore({
      keys,
      texts: textStore,
      subtle: webcrypto.subtle as SubtleCrypto,
      randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    });
  return { keys, texts, open };
}

const record = JSON.stringify({ data: { nome: 'Usuário Demonstração', hash_acesso: 'hash-demo-0001' } });

test('the record is stored only as ciphertext and read back by a later page load', async () => {
  const { keys, texts, open } = pageStores();
  await open().write('user_record', record);
  const stored = [...texts.values()].join('');
  expect(stored).not.toContain('hash-demo-0001');
  expect(stored).not.toContain(Buffer.from('hash-demo-0001').toString('base64'));
  await expect(open().read('user_record')).resolves.toBe(record);
  expect((await keys.get())!.extractable).toBe(false);
});

test('a ciphertext moved under another key does not decrypt', async () => {
  const { texts, open } = pageStores();
  const store = open();
  await store.write('user_record', record);
  // Copies the text to where read('other') looks. That read passes 'other' as additional data
  // while the text was sealed with 'user_record', so AES-GCM authentication fails.
  texts.set('secure.other', texts.get('secure.user_record')!);
  await expect(store.read('other')).rejects.toThrow();
});

test('nothing stored reads as undefined', async () => {
  await expect(pageStores().open().read('user_record')).resolves.toBeUndefined();
});
