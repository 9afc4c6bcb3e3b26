/**
 * The key-value preferences: texts and booleans by key, kept across restarts.
 *
 * Writes are often started and not awaited, so every read made after a write
 * was started already sees its value; the returned promise settles when the
 * value is stored, and rejects when storing it failed.
 */
export interface Preferences {
  /** Rejects with a TypeError when the key holds a boolean. */
  getString(key: string): Promise<string | undefined>;
  /** Rejects with a TypeError when the key holds a text. */
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
