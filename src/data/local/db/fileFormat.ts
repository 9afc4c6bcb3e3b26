import { isJsonObject, type JsonObject } from '../../../utils/json/losslessJson';
import { encodeDbJson } from './dbJson';
import type { DbCodec } from './types';

// One JSON object per line: a header line, then one line per change of one record.

/** Records written without a store name belong to this store. */
export const DEFAULT_STORE = '_main';
/** The header member that holds the line format's version; opening reads only "version". */
export const FORMAT_VERSION_KEY = 'format';
export const DATABASE_VERSION = 1;
export const FORMAT_VERSION = 1;

export function hasMember(map: JsonObject, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, member);
}

/** The header with the "codec" member the codec calls for: its encoding of the signature, or none. */
export function headerFor(kept: JsonObject | undefined, codec: DbCodec | undefined): JsonObject {
  const header: JsonObject = kept === undefined ? { version: DATABASE_VERSION, [FORMAT_VERSION_KEY]: FORMAT_VERSION } : { ...kept };
  delete header.codec;
  if (codec !== undefined) header.codec = codec.codec.encoder.convert({ signature: codec.signature });
  return header;
}

/**
 * The header names a codec other than the one the file is opened with: another
 * password's file, or a damaged "codec" member. The records cannot be told apart
 * from another password's, so the file is not read at all.
 */
export class ForeignCodecError extends Error {
  constructor() {
    super('Invalid codec signature');
  }
}

/** Throws ForeignCodecError unless the header's "codec" member fits the codec (absent without one). */
export function checkCodec(header: JsonObject, codec: DbCodec | undefined): void {
  const encoded = header.codec;
  if (codec === undefined) {
    if (encoded === undefined || encoded === null) return;
  } else if (typeof encoded === 'string') {
    let decoded: JsonObject | undefined;
    try {
      decoded = codec.codec.decoder.convert(encoded);
    } catch {
      decoded = undefined;
    }
    if (decoded !== undefined && Object.keys(decoded).length === 1 && decoded.signature === codec.signature) return;
  }
  throw new ForeignCodecError();
}

/** The header line's text; the header stays plain JSON also under a codec. */
export function encodeHeader(header: JsonObject): string {
  return encodeDbJson(header);
}

/** A record line's text: the value after the change, or a deletion when `value` is undefined. */
export function encodeRecordLine(key: number, store: string, value: JsonObject | undefined, codec: DbCodec | undefined): string {
  if (codec !== undefined) {
    const line: JsonObject = { key };
    if (value === undefined) line.deleted = true;
    if (store !== DEFAULT_STORE) line.store = store;
    if (value !== undefined) line.value = value;
    return codec.codec.encoder.convert(line);
  }
  // Built by hand: the same text as the object's JSON, without building the object.
  let text = `{"key":${key}`;
  if (value === undefined) text += ',"deleted":true';
  if (store !== DEFAULT_STORE) text += `,"store":${JSON.stringify(store)}`;
  if (value !== undefined) text += `,"value":${encodeDbJson(value)}`;
  return `${text}}`;
}

export function isHeader(line: unknown): line is JsonObject {
  return isJsonObject(line) && hasMember(line, 'version');
}
