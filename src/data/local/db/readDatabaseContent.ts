import type { JsonObject, JsonValue } from '../../../utils/json/losslessJson';
import { decodeDbJson } from './dbJson';
import { checkCodec, DEFAULT_STORE, isHeader } from './fileFormat';
import { splitByteLines, splitTextLines } from './lines';
import { MemoryStore } from './MemoryStore';
import type { DbCodec } from './types';

/** What a reading of the database file found. */
export interface DatabaseContent {
  header: JsonObject | undefined;
  /** In the order in which the stores first appeared. */
  stores: Map<string, MemoryStore>;
  lineCount: number;
  obsoleteCount: number;
  /** Lines were dropped or ignored: the file must be written again. */
  damaged: boolean;
}

// Decoded lines hold no LosslessNumbers, so a plain check is enough here.
function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const enum Next {
  Read,
  Stop,
  Skip,
}

class ContentReader implements DatabaseContent {
  header: JsonObject | undefined;
  stores = new Map<string, MemoryStore>();
  lineCount = 0;
  obsoleteCount = 0;
  damaged = false;

  constructor(private readonly _codec: DbCodec | undefined) {}

  line(text: string): Next {
    this.lineCount++;
    if (this.lineCount === 1) return this._firstLine(text);
    let decoded: JsonValue;
    try {
      decoded = this._codec === undefined ? decodeDbJson(text) : this._codec.codec.decoder.convert(text);
    } catch {
      return this._damage(Next.Skip);
    }
    if (!isMap(decoded)) return this._damage(Next.Skip);
    // Neither member name is inherited from Object.prototype, so a plain read tells whether it is there.
    if (decoded.key !== undefined) return this._record(decoded) ? Next.Read : this._damage(Next.Skip);
    if (decoded.version !== undefined) {
      this.header = decoded;
      return Next.Read;
    }
    // A damaged member name leaves a map that is neither: stopping here would
    // drop every record after it at the rewrite.
    return this._damage(Next.Skip);
  }

  private _firstLine(text: string): Next {
    let decoded: JsonValue;
    try {
      decoded = decodeDbJson(text);
    } catch {
      return this._damage(Next.Stop);
    }
    if (!isHeader(decoded)) return this._damage(Next.Stop);
    checkCodec(decoded, this._codec);
    this.header = decoded;
    return Next.Read;
  }

  private _record(line: JsonObject): boolean {
    const key = line.key;
    const name = line.store ?? DEFAULT_STORE;
    const deleted = line.deleted === true;
    const value = line.value;
    if (typeof key !== 'number' || !Number.isSafeInteger(key) || typeof name !== 'string') return false;
    if (!deleted && !isMap(value)) return false;
    let store = this.stores.get(name);
    if (store === undefined) {
      store = new MemoryStore(name);
      this.stores.set(name, store);
    }
    store.noteKey(key);
    if (deleted ? store.remove(key) : store.set(key, value as JsonObject)) this.obsoleteCount++;
    return true;
  }

  private _damage(next: Next): Next {
    this.damaged = true;
    return next;
  }
}

function readText(text: string, codec: DbCodec | undefined): DatabaseContent {
  const reader = new ContentReader(codec);
  for (const line of splitTextLines(text)) {
    if (reader.line(line) === Next.Stop) break;
  }
  return reader;
}

// The second reading of a file that is not UTF-8 as a whole: the lines that
// still cannot be decoded are skipped like those of the first reading, so a few
// damaged bytes cost only the lines they fall in.
function readBytes(bytes: Uint8Array, codec: DbCodec | undefined): DatabaseContent {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const reader = new ContentReader(codec);
  for (const lineBytes of splitByteLines(bytes)) {
    let text: string;
    try {
      text = decoder.decode(lineBytes);
    } catch {
      continue;
    }
    if (reader.line(text) === Next.Stop) break;
  }
  reader.damaged = true;
  return reader;
}

/** Reads the file's content; throws ForeignCodecError when the header names another codec. */
export function readDatabaseContent(bytes: Uint8Array, codec: DbCodec | undefined): DatabaseContent {
  let text: string | undefined;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    text = undefined;
  }
  const content = text === undefined ? readBytes(bytes, codec) : readText(text, codec);
  // A last line without its "\n" was cut short, and the next append would be glued onto it.
  if (bytes.length > 0 && bytes[bytes.length - 1] !== 0x0a) content.damaged = true;
  return content;
}
