/*
 * Checks that records too large for one keychain value are stored in pieces and come back whole.
 * The tests run the chunked store over an in-memory keychain with a platform's limits, and look
 * into its items to see which chunks exist. The splitter is also tested alone.
 */
import { createChunkedKeychain, splitByUtf8Bytes, type KeychainItems } from '../chunkedKeychain';

/** A keychain that refuses values over 2048 UTF-8 bytes, as the platforms' stores do. */
function smallKeychain() {
  const items = new Map<string, string>();
  const keychain: KeychainItems = {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // Chunk keys must pass this too: letters, digits, underscore, dot and hyphen, so
      // user_record.1 is accepted.
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      // Counts encoded bytes, not string length: "é" has length 1 but takes 2 bytes.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
  return { items, keychain };
}

// A user record much larger than one keychain value, with accents and a character outside the BMP.
const bigRecord = JSON.stringify({
  erro: false,
  data: { nome: 'José da Conceição 😀', menu: Array.from({ length: 800 }, (_, id) => ({ id })) },
  primeiroAcesso: true,
});

test('a record of any size round-trips through the small keychain', async () => {
  const { keychain } = smallKeychain();
  const store = createChunkedKeychain(keychain);
  // Guards the test data: over 5,000 bytes cannot fit in two values of 2,048 (4,096 together), so
  // at least three are needed.
  expect(bigRecord.length).toBeGreaterThan(5_000);
  await store.write('user_record', bigRecord);
  await expect(store.read('user_record')).resolves.toBe(bigRecord);
  await expect(store.read('other')).resolves.toBeUndefined();
});

test('a new value replaces the old one whole and leaves none of its chunks behind', async () => {
  const { items, keychain } = smallKeychain();
  const store = createChunkedKeychain(keychain);
  await store.write('user_record', bigRecord);
  // The empty text is a value, not a removal: it must read back as '' and still takes one chunk,
  // the single key expected below.
  await store.write('user_record', '');
  await expect(store.read('user_record')).resolves.toBe('');
  expect([...items.keys()].filter((key) => key.startsWith('user_record.'))).toHaveLength(1);
});

test('a missing chunk fails the read instead of giving part of the record', async () => {
  const { items, keychain } = smallKeychain();
  const store = createChunkedKeychain(keychain);
  await store.write('user_record', bigRecord);
  // Removes one chunk from the keychain directly, so the store is not told of the loss.
  const chunk = [...items.keys()].find((key) => key.endsWith('.1'))!;
  items.delete(chunk);
  await expect(store.read('user_record')).rejects.toThrow('incomplete');
});

test('pieces never split a character and stay within the byte limit', () => {
  // One group takes 1 + 2 + 4 = 7 bytes, exactly the limit used below.
  const text = 'aé😀'.repeat(50);
  const pieces = splitByUtf8Bytes(text, 7);
  expect(pieces.join('')).toBe(text);
  for (const piece of pieces) expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(7);
  expect(splitByUtf8Bytes('', 7)).toEqual(['']);
});
