// XXTEA (Corrected Block TEA) on bytes: the data is packed little-endian into
// 32-bit words with its byte length appended as one more word; the key is cut
// or zero-padded to 16 bytes.

const DELTA = 0x9e3779b9;

function toWords(bytes: Uint8Array, withLength: boolean): Uint32Array {
  const count = (bytes.length + 3) >>> 2;
  const words = new Uint32Array(withLength ? count + 1 : count);
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << ((i & 3) << 3);
  if (withLength) words[count] = bytes.length;
  return words;
}

function toBytes(words: Uint32Array, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = words[i >>> 2] >>> ((i & 3) << 3);
  return bytes;
}

function keyWords(key: Uint8Array): Uint32Array {
  const fixed = new Uint8Array(16);
  fixed.set(key.subarray(0, 16));
  return toWords(fixed, false);
}

function mx(sum: number, y: number, z: number, p: number, e: number, k: Uint32Array): number {
  return (((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z));
}

function encryptWords(v: Uint32Array, k: Uint32Array): void {
  const n = v.length - 1;
  let z = v[n];
  let sum = 0;
  for (let q = Math.floor(6 + 52 / v.length); q > 0; q--) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    let p = 0;
    for (; p < n; p++) {
      const y = v[p + 1];
      v[p] += mx(sum, y, z, p, e, k);
      z = v[p];
    }
    v[n] += mx(sum, v[0], z, p, e, k);
    z = v[n];
  }
}

function decryptWords(v: Uint32Array, k: Uint32Array): void {
  const n = v.length - 1;
  let y = v[0];
  const rounds = Math.floor(6 + 52 / v.length);
  let sum = (rounds * DELTA) >>> 0;
  for (let q = rounds; q > 0; q--) {
    const e = (sum >>> 2) & 3;
    let p = n;
    for (; p > 0; p--) {
      const z = v[p - 1];
      v[p] -= mx(sum, y, z, p, e, k);
      y = v[p];
    }
    v[0] -= mx(sum, y, v[n], p, e, k);
    y = v[0];
    sum = (sum - DELTA) >>> 0;
  }
}

export function xxteaEncrypt(data: Uint8Array, key: Uint8Array): Uint8Array {
  if (data.length === 0) return new Uint8Array(0);
  const words = toWords(data, true);
  encryptWords(words, keyWords(key));
  return toBytes(words, words.length << 2);
}

/** The plain bytes, or null when the data does not decrypt under the key (its length word does not fit). */
export function xxteaDecrypt(data: Uint8Array, key: Uint8Array): Uint8Array | null {
  if (data.length === 0) return new Uint8Array(0);
  const words = toWords(data, false);
  if (words.length < 2) return null;
  decryptWords(words, keyWords(key));
  const max = (words.length - 1) << 2;
  const length = words[words.length - 1];
  if (length < max - 3 || length > max) return null;
  return toBytes(words, length);
}
