import type { FileAppender, Files } from '../../../platform/files/types';
import type { JsonObject } from '../../../utils/json/losslessJson';
import { mergedDbMap, toDbMap } from './dbJson';
import { DEFAULT_STORE, encodeHeader, encodeRecordLine, hasMember, headerFor } from './fileFormat';
import { MemoryStore } from './MemoryStore';
import type { DatabaseContent } from './readDatabaseContent';
import type { DbCodec, DbFilter, DbRecord, DbScalar } from './types';

/** One record changed by a transaction; `value` undefined deletes it. */
interface Change {
  store: MemoryStore;
  key: number;
  value: JsonObject | undefined;
  previous: JsonObject | undefined;
}

const utf8 = new TextEncoder();

/** The file's name with "~" before it: where a rewrite is written before it replaces the file. */
export function temporaryPathOf(path: string): string {
  const slash = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return `${path.slice(0, slash + 1)}~${path.slice(slash + 1)}`;
}

function filterValue(value: DbScalar): DbScalar {
  return typeof value === 'bigint' && Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

/**
 * A document database held in memory and kept in one file of JSON lines. Every
 * operation is one transaction; transactions run one at a time in call order,
 * and a change is in memory only once its lines are in the file.
 */
export class Database {
  private readonly _stores: Map<string, MemoryStore>;
  private _header: JsonObject;
  private _lineCount: number;
  private _obsoleteCount: number;
  private _tail: Promise<unknown> = Promise.resolve();
  private _appender: FileAppender | undefined;
  // Set when the end of the file is unknown (a failed append or rewrite): the
  // next commit writes the whole file instead of appending to it.
  private _mustRewrite = false;

  constructor(
    private readonly _files: Files,
    readonly path: string,
    private readonly _codec: DbCodec | undefined,
    content: DatabaseContent,
  ) {
    this._stores = content.stores;
    this._header = headerFor(content.header, _codec);
    this._lineCount = content.lineCount;
    this._obsoleteCount = content.obsoleteCount;
  }

  /** Adds a record and gives its new key. */
  add(store: string, value: JsonObject): Promise<number> {
    return this._transaction(async () => {
      const target = this._store(store);
      const stored = toDbMap(value);
      const key = target.nextKey();
      await this._commit([{ store: target, key, value: stored, previous: undefined }]);
      return key;
    });
  }

  /** Every record of the store, in key order. */
  find(store: string): Promise<DbRecord[]> {
    return this._transaction(async () => this._stores.get(store)?.records() ?? []);
  }

  /** Merges `value` into every record that matches the filter; gives how many were changed. */
  update(store: string, value: JsonObject, filter: DbFilter): Promise<number> {
    return this._transaction(async () => {
      const changes = toDbMap(value);
      const matches = this._matching(store, filter);
      await this._commit(matches.map((change) => ({ ...change, value: mergedDbMap(change.previous as JsonObject, changes) })));
      return matches.length;
    });
  }

  /** Deletes every record of the store, or those that match the filter; gives how many were deleted. */
  delete(store: string, filter?: DbFilter): Promise<number> {
    return this._transaction(async () => {
      const matches = this._matching(store, filter);
      await this._commit(matches);
      return matches.length;
    });
  }

  /** Writes the header alone as the whole file, dropping every record. */
  recreate(): Promise<void> {
    return this._transaction(async () => {
      await this._closeAppender();
      this._stores.clear();
      await this._files.write(this.path, utf8.encode(`${encodeHeader(this._header)}\n`));
      this._lineCount = 1;
      this._obsoleteCount = 0;
      this._mustRewrite = false;
    });
  }

  /** Writes the file anew with one line per live record. */
  rewrite(): Promise<void> {
    return this._transaction(() => this._rewrite());
  }

  /** Whether enough of the file is obsolete to be worth a rewrite. */
  get needsRewrite(): boolean {
    return this._obsoleteCount > 5 && this._obsoleteCount / this._lineCount > 0.2;
  }

  private _transaction<T>(work: () => Promise<T>): Promise<T> {
    const result = this._tail.then(work);
    this._tail = result.catch(() => undefined);
    return result;
  }

  private _store(name: string): MemoryStore {
    let store = this._stores.get(name);
    if (store === undefined) {
      store = new MemoryStore(name);
      this._stores.set(name, store);
    }
    return store;
  }

  private _matching(store: string, filter: DbFilter | undefined): Change[] {
    const source = this._stores.get(store);
    if (source === undefined) return [];
    const matches: Change[] = [];
    if (filter === undefined) {
      source.forEach((value, key) => matches.push({ store: source, key, value: undefined, previous: value }));
      return matches;
    }
    const { member } = filter;
    const wanted = filterValue(filter.value);
    source.forEach((value, key) => {
      // Own members only: "constructor" and the like must not match through the prototype.
      if (value[member] === wanted && hasMember(value, member)) matches.push({ store: source, key, value: undefined, previous: value });
    });
    return matches;
  }

  private async _commit(changes: Change[]): Promise<void> {
    if (changes.length === 0) return;
    if (this._mustRewrite) {
      this._apply(changes);
      try {
        await this._rewrite();
      } catch (error) {
        this._revert(changes);
        throw error;
      }
      return;
    }
    let text = '';
    for (const change of changes) text += `${encodeRecordLine(change.key, change.store.name, change.value, this._codec)}\n`;
    try {
      this._appender ??= await this._files.openAppender(this.path);
      await this._appender.append(utf8.encode(text));
    } catch (error) {
      this._mustRewrite = true;
      await this._closeAppender().catch(() => undefined);
      throw error;
    }
    this._apply(changes);
    this._lineCount += changes.length;
    for (const change of changes) if (change.previous !== undefined) this._obsoleteCount++;
    if (this.needsRewrite) {
      // The transaction is already in the file; a failed rewrite is tried again at the next commit.
      await this._rewrite().catch(() => {
        this._mustRewrite = true;
      });
    }
  }

  private _apply(changes: Change[]): void {
    for (const { store, key, value } of changes) {
      if (value === undefined) store.remove(key);
      else store.set(key, value);
    }
  }

  private _revert(changes: Change[]): void {
    for (let i = changes.length - 1; i >= 0; i--) {
      const { store, key, previous } = changes[i];
      if (previous === undefined) store.remove(key);
      else store.set(key, previous);
    }
  }

  private async _rewrite(): Promise<void> {
    await this._closeAppender();
    const temporary = temporaryPathOf(this.path);
    const lines = [encodeHeader(this._header)];
    const defaultStore = this._stores.get(DEFAULT_STORE);
    const stores = defaultStore === undefined ? [...this._stores.values()] : [defaultStore, ...[...this._stores.values()].filter((s) => s !== defaultStore)];
    for (const store of stores) {
      store.forEach((value, key) => lines.push(encodeRecordLine(key, store.name, value, this._codec)));
    }
    this._mustRewrite = true;
    await this._files.delete(temporary);
    await this._files.write(temporary, utf8.encode(`${lines.join('\n')}\n`));
    await this._files.rename(temporary, this.path);
    this._mustRewrite = false;
    this._lineCount = lines.length;
    this._obsoleteCount = 0;
  }

  private async _closeAppender(): Promise<void> {
    const appender = this._appender;
    this._appender = undefined;
    await appender?.close();
  }
}
