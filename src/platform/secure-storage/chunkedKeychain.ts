import type { MirrorBackend } from '../../utils/storage/WriteOrderedMirror';

/** The item operations of the platform's keychain or keystore (expo-secure-store). */
export interface KeychainItems {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

interface Manifest {
  /** Names this write's chunks, so that a new value never overwrites the chunks of the one in force. */
  set: string;
  chunks: number;
}

/** Below the keystore's 2048-byte limit on one value. */
export const CHUNK_BYTES = 1800;

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Splits between code points, each piece at most `limit` UTF-8 bytes. */
export function splitByUtf8Bytes(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

function readManifest(key: string, text: string | null): Manifest | undefined {
  if (text === null) return undefined;
  const manifest = JSON.parse(text) as Partial<Manifest>;
  if (typeof manifest.set !== 'string' || !Number.isInteger(manifest.chunks)) {
    throw new Error(`Secure item "${key}" is damaged`);
  }
  return manifest as Manifest;
}

const chunkKey = (key: string, set: string, index: number) => `${key}.${set}.${index}`;

/**
 * Values of any size over a keychain that holds only small ones: the value is
 * split into chunks under derived keys and the key itself holds the manifest,
 * written last, so a read sees either the old value or the new one whole.
 */
export function createChunkedKeychain(items: KeychainItems, chunkBytes = CHUNK_BYTES): MirrorBackend<string> {
  return {
    async read(key) {
      const manifest = readManifest(key, await items.getItemAsync(key));
      if (manifest === undefined) return undefined;
      let value = '';
      for (let i = 0; i < manifest.chunks; i++) {
        const chunk = await items.getItemAsync(chunkKey(key, manifest.set, i));
        if (chunk === null) throw new Error(`Secure item "${key}" is incomplete`);
        value += chunk;
      }
      return value;
    },
    async write(key, value) {
      let previous: Manifest | undefined;
      try {
        previous = readManifest(key, await items.getItemAsync(key));
      } catch {
        previous = undefined; // a damaged item is replaced whole
      }
      if (value !== undefined) {
        const chunks = splitByUtf8Bytes(value, chunkBytes);
        const set = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
        for (let i = 0; i < chunks.length; i++) await items.setItemAsync(chunkKey(key, set, i), chunks[i]);
        await items.setItemAsync(key, JSON.stringify({ set, chunks: chunks.length } satisfies Manifest));
      } else {
        await items.deleteItemAsync(key);
      }
      if (previous === undefined) return;
      // Left-over chunks of the old value only take room; failing to remove them loses nothing.
      for (let i = 0; i < previous.chunks; i++) {
        await items.deleteItemAsync(chunkKey(key, previous.set, i)).catch(() => undefined);
      }
    },
  };
}
