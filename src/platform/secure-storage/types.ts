/**
 * Secure key-value storage, encrypted at rest by the platform; holds the
 * signed-in user record. Never falls back to plain storage: where it cannot
 * encrypt, it fails.
 *
 * Writes are often started and not awaited, so every read made after a write
 * was started already sees its value; the returned promise settles when the
 * value is stored, and rejects when storing it failed.
 */
export interface SecureStorage {
  /** undefined when the key holds nothing. */
  read(key: string): Promise<string | undefined>;
  /** Values of any length. */
  write(key: string, value: string): Promise<void>;
}
