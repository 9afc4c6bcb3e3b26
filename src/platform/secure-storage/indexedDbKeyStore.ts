import type { CryptoKeyStore } from './encryptedWebStore';

const DATABASE = 'vek_secure_storage';
const STORE = 'keys';
const ENTRY = 'aes-gcm';

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result);
    call.onerror = () => reject(call.error ?? new Error('IndexedDB request failed'));
  });
}

async function open(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('Este navegador não oferece armazenamento seguro (IndexedDB).');
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/** The AES key kept as a CryptoKey object in IndexedDB; the structured clone keeps it non-extractable. */
export const indexedDbKeyStore: CryptoKeyStore = {
  async get() {
    const db = await open();
    try {
      const kept = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(ENTRY));
      return (kept as CryptoKey | undefined) ?? undefined;
    } finally {
      db.close();
    }
  },
  async keep(candidate) {
    const db = await open();
    try {
      // One transaction: of two tabs making a key at once, the first one stored wins for both.
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
      const kept = (await request(store.get(ENTRY))) as CryptoKey | undefined;
      if (kept !== undefined) return kept;
      await request(store.add(candidate, ENTRY));
      return candidate;
    } finally {
      db.close();
    }
  },
};
