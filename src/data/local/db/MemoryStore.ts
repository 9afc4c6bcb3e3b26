import type { JsonObject } from '../../../utils/json/losslessJson';
import type { DbRecord } from './types';

/** The records of one store, held in memory and listed in key order. */
export class MemoryStore {
  private _records = new Map<number, JsonObject>();
  // Keys mostly arrive in rising order, so the map's insertion order is kept as
  // the key order and sorted only after a key arrived out of order.
  private _ordered = true;
  private _tailKey = -Infinity;
  private _lastKey = 0;

  constructor(readonly name: string) {}

  get size(): number {
    return this._records.size;
  }

  has(key: number): boolean {
    return this._records.has(key);
  }

  get(key: number): JsonObject | undefined {
    return this._records.get(key);
  }

  /** Sets the record's value; tells whether the key was already there. */
  set(key: number, value: JsonObject): boolean {
    const size = this._records.size;
    this._records.set(key, value);
    if (this._records.size === size) return true;
    if (key < this._tailKey) this._ordered = false;
    this._tailKey = key;
    return false;
  }

  /** Removes the record; tells whether it was there. */
  remove(key: number): boolean {
    return this._records.delete(key);
  }

  /** Counts a key read from the file or handed out, deleted or not. */
  noteKey(key: number): void {
    if (key > this._lastKey) this._lastKey = key;
  }

  /** One more than the highest key seen, never a key in use. */
  nextKey(): number {
    let key = this._lastKey + 1;
    while (this._records.has(key)) key++;
    this._lastKey = key;
    return key;
  }

  /** Calls `visit` with every record, in key order. */
  forEach(visit: (value: JsonObject, key: number) => void): void {
    if (!this._ordered) {
      this._records = new Map([...this._records].sort((a, b) => a[0] - b[0]));
      this._ordered = true;
    }
    this._records.forEach(visit);
  }

  records(): DbRecord[] {
    const records: DbRecord[] = [];
    this.forEach((value, key) => records.push({ key, value }));
    return records;
  }
}
