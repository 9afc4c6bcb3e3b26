/*
 * Puts a Map behind the same WriteOrderedMirror that the real storages use, so reads and writes
 * pass through its ordering before they reach `stored`. Writes are also noted in a journal, which
 * a caller may supply to share it with other fakes.
 */
import { WriteOrderedMirror } from '../../utils/storage/WriteOrderedMirror';
import type { JournalEntry } from '../preferences/fake';
import type { SecureStorage } from './types';

/** In-memory secure storage whose store answers a few microtasks later, like a real one. */
export class FakeSecureStorage implements SecureStorage {
  /** What the store holds, by key. */
  readonly stored = new Map<string, string>();
  private readonly _mirror: WriteOrderedMirror<string>;

  constructor(
    initial: Record<string, string> = {},
    readonly journal: JournalEntry[] = [],
  ) {
    // Initial values go straight into the map, so they leave no journal entry.
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
    const later = () => Promise.resolve().then(() => undefined);
    this._mirror = new WriteOrderedMirror<string>({
      read: async (key) => {
        await later();
        return this.stored.get(key);
      },
      write: async (key, value) => {
        await later();
        if (value === undefined) this.stored.delete(key);
        else this.stored.set(key, value);
      },
    });
  }

  read(key: string): Promise<string | undefined> {
    return this._mirror.read(key);
  }

  write(key: string, value: string): Promise<void> {
    // Noted synchronously, before the store answers, so the journal keeps call order even for
    // writes nobody awaits.
    this.journal.push({ facility: 'secureStorage', key, value });
    return this._mirror.write(key, value);
  }
}
