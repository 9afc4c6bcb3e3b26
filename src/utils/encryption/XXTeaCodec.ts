import { decodeDbJson, encodeDbJson } from '../../data/local/db/dbJson';
import type { DbCodec, DbConverter } from '../../data/local/db/types';
import { isJsonObject, type JsonObject } from '../json/losslessJson';
import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import { xxteaDecrypt, xxteaEncrypt } from './xxtea';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** JSON map → JSON text → XXTEA under the password → Base64. */
export class _XXTeaEncoder implements DbConverter<JsonObject, string> {
  constructor(private readonly _key: Uint8Array) {}

  convert(input: JsonObject): string {
    return bytesToBase64(xxteaEncrypt(utf8Encoder.encode(encodeDbJson(input)), this._key));
  }
}

/** Base64 → XXTEA decryption under the password → UTF-8 text → JSON map. */
export class _XXTeaDecoder implements DbConverter<string, JsonObject> {
  constructor(private readonly _key: Uint8Array) {}

  convert(input: string): JsonObject {
    const plain = xxteaDecrypt(base64ToBytes(input), this._key);
    if (plain === null) throw new Error(`Could not decrypt ${input}`);
    const result = decodeDbJson(utf8Decoder.decode(plain));
    if (!isJsonObject(result)) throw new Error(`invalid input ${input}`);
    return result;
  }
}

/** The encoder and decoder of one password. */
export class _XXTeaCodec {
  readonly encoder: _XXTeaEncoder;
  readonly decoder: _XXTeaDecoder;

  constructor(password: string) {
    const key = utf8Encoder.encode(password);
    this.encoder = new _XXTeaEncoder(key);
    this.decoder = new _XXTeaDecoder(key);
  }
}

/** The database codec "xxtea" under a password. */
export function getXXTeaCodec(password: string): DbCodec {
  return { signature: 'xxtea', codec: new _XXTeaCodec(password) };
}
