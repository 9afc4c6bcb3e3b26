import { createMirroredPreferences } from './mirroredPreferences';
import type { Preferences } from './types';

/** One started write, as a test sees it; shared journals show the order across facilities. */
export interface JournalEntry {
  facility: string;
  key: string;
  value: string | boolean | undefined;
}

/**
 * In-memory preferences whose store answers a few microtasks later, like a real
 * one, so code that reads before its write is stored is caught.
 */
export class FakePreferences implements Preferences {
  /** What the store holds: JSON text by key. */
  readonly stored = new Map<string, string>();
  private readonly _preferences: Preferences;

  constructor(
    initial: Record<string, string | boolean> = {},
    readonly journal: JournalEntry[] = [],
  ) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, JSON.stringify(value));
    const later = () => Promise.resolve().then(() => undefined);
    this._preferences = createMirroredPreferences({
      read: async (key) => {
        await later();
        return this.stored.get(key);
      },
      write: async (key, text) => {
        await later();
        if (text === undefined) this.stored.delete(key);
        else this.stored.set(key, text);
      },
    });
  }

  getString(key: string): Promise<string | undefined> {
    return this._preferences.getString(key);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this._preferences.getBool(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.journal.push({ facility: 'preferences', key, value });
    return this._preferences.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.journal.push({ facility: 'preferences', key, value });
    return this._preferences.setBool(key, value);
  }

  remove(key: string): Promise<void> {
    this.journal.push({ facility: 'preferences', key, value: undefined });
    return this._preferences.remove(key);
  }
}
