/** Where a mirror keeps its values for good. */
export interface MirrorBackend<V> {
  /** undefined when the key holds nothing. */
  read(key: string): Promise<V | undefined>;
  /** undefined removes the key. */
  write(key: string, value: V | undefined): Promise<void>;
}

/**
 * An in-memory mirror over a slow store. Callers often start a write without
 * awaiting it and read the same key right after, so a write is visible to every
 * later read at once; the store receives the writes one at a time, in the order
 * they were made, so the last write made is the one that stays.
 */
export class WriteOrderedMirror<V> {
  private readonly _known = new Map<string, V | undefined>();
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly _backend: MirrorBackend<V>) {}

  async read(key: string): Promise<V | undefined> {
    if (this._known.has(key)) return this._known.get(key);
    const stored = await this._backend.read(key);
    // A write made while the store was being read is newer than what the store gave.
    if (!this._known.has(key)) this._known.set(key, stored);
    return this._known.get(key);
  }

  /**
   * Settles when this value is in the store. A failed write rejects its own
   * promise only; the writes queued after it still go out.
   */
  write(key: string, value: V | undefined): Promise<void> {
    this._known.set(key, value);
    const stored = this._queue.then(() => this._backend.write(key, value));
    this._queue = stored.catch(() => undefined);
    return stored;
  }
}
