/*
 * Stores files for the browser build in one IndexedDB object store, where a file exists as long as
 * it has at least one chunk. Every operation but the path helpers goes through `transaction`,
 * which opens the database on first use and shares the connection afterwards. Writing and renaming
 * leave a file as the single chunk 0, appending adds chunks behind it, and reading joins them in
 * index order.
 */
import type { FileAppender, Files } from './types';

// The browser keeps each file in IndexedDB as a run of chunks keyed [path, index]:
// an append adds one chunk, so it never rewrites what is already stored, and
// each operation is one IndexedDB transaction that is committed before it resolves.
const DATABASE_NAME = 'vek-app-files';
const CHUNKS = 'chunks';

/**
 * Holds the promise, not the database, so that calls made while it is still opening wait for the
 * same attempt.
 */
let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available in this browser'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, 1);
    // Runs when the browser has no such database yet. The store has no key path, so each `put`
    // must pass its key.
    request.onupgradeneeded = () => request.result.createObjectStore(CHUNKS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
  // A failed opening is forgotten so that the next call tries again. The caller still gets the
  // rejection, because the promise returned is the original one.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

function chunksOf(path: string): IDBKeyRange {
  // Array keys compare element by element and Infinity sorts after every finite index, so the
  // range covers all chunks of this path and none of another.
  return IDBKeyRange.bound([path, 0], [path, Infinity]);
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs `work` in one transaction and resolves with its result once the transaction has committed. */
async function transaction<T>(mode: IDBTransactionMode, work: (chunks: IDBObjectStore) => Promise<T>): Promise<T> {
  const db = await database();
  const tx = db.transaction(CHUNKS, mode, { durability: 'strict' });
  // The handlers are attached before any work starts, so the end of the transaction cannot be
  // missed. `work` may await only requests of this transaction: IndexedDB commits by itself once
  // no request is pending, and later requests would fail.
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
  let result: T;
  try {
    result = await work(tx.objectStore(CHUNKS));
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // already finished
    }
    // Waits until the abort is through, so nothing is half done when the caller sees the error.
    // The abort's own rejection is dropped in favour of the error that caused it.
    await done.catch(() => undefined);
    throw error;
  }
  // A request that succeeded is not yet committed; the commit can still fail, for example for lack
  // of space.
  await done;
  return result;
}

function concatenated(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
}

async function lastIndex(chunks: IDBObjectStore, path: string): Promise<number | undefined> {
  // Walking backwards puts the cursor on the highest index first, and a key cursor does not load
  // the chunk's bytes.
  const cursor = await requested(chunks.openKeyCursor(chunksOf(path), 'prev'));
  return cursor === null ? undefined : ((cursor.key as [string, number])[1]);
}

class WebFileAppender implements FileAppender {
  private _open = true;

  constructor(private readonly _path: string) {}

  async append(data: Uint8Array): Promise<void> {
    if (!this._open) throw new Error('File appender is closed');
    // Copied before the first await, since the caller may reuse its array while the database
    // opens.
    const copy = data.slice();
    await transaction('readwrite', async (chunks) => {
      const last = await lastIndex(chunks, this._path);
      // After chunks 0 and 1 the next index is 2; with no chunk left, -1 + 1 gives 0. Lookup and
      // put share one readwrite transaction, and those on the same store run one after another, so
      // two appends cannot pick the same index.
      await requested(chunks.put(copy, [this._path, (last ?? -1) + 1]));
    });
  }

  async close(): Promise<void> {
    this._open = false;
  }
}

export const files = {
  async documentsDirectory() {
    return '/documents';
  },
  join(directory, name) {
    return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
  },
  async exists(path) {
    return transaction('readonly', async (chunks) => (await requested(chunks.count(chunksOf(path)))) > 0);
  },
  async read(path) {
    // `getAll` returns values in key order, which is the order they were appended in.
    const parts = await transaction('readonly', (chunks) => requested(chunks.getAll(chunksOf(path))));
    if (parts.length === 0) throw new Error(`No such file: ${path}`);
    return concatenated(parts as Uint8Array[]);
  },
  async write(path, data) {
    const copy = data.slice();
    await transaction('readwrite', async (chunks) => {
      // Without this, a file of chunks 0 to 3 would keep 1 to 3 as a tail behind the new content.
      await requested(chunks.delete(chunksOf(path)));
      // Chunk 0 is always there, also for an empty file, so that the file exists.
      await requested(chunks.put(copy, [path, 0]));
    });
  },
  async openAppender(path) {
    await transaction('readwrite', async (chunks) => {
      if ((await lastIndex(chunks, path)) === undefined) await requested(chunks.put(new Uint8Array(0), [path, 0]));
    });
    return new WebFileAppender(path);
  },
  async rename(from, to) {
    await transaction('readwrite', async (chunks) => {
      const parts = await requested(chunks.getAll(chunksOf(from)));
      if (parts.length === 0) throw new Error(`No such file: ${from}`);
      // The source is already in memory and is put back last, so a rename onto the same path keeps
      // the content. An error on the way aborts all three changes together.
      await requested(chunks.delete(chunksOf(to)));
      await requested(chunks.delete(chunksOf(from)));
      await requested(chunks.put(concatenated(parts as Uint8Array[]), [to, 0]));
    });
  },
  async delete(path) {
    await transaction('readwrite', async (chunks) => {
      await requested(chunks.delete(chunksOf(path)));
    });
  },
} satisfies Files;
