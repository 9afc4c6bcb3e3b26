/// <reference types="node" />
import { bytesToBase64 } from '../../encoding/base64';
import { _XXTeaCodec, _XXTeaDecoder, getXXTeaCodec } from '../XXTeaCodec';
import { xxteaDecrypt, xxteaEncrypt } from '../xxtea';

// An independent implementation (over Node's Buffer) as the reference.
const reference = require('xxtea-node') as {
  /**
   * Both methods carry the cipher text as Base64, so it compares directly with what encryptText
   * gives.
   */
  encryptToString(data: string, key: string): string;
  decryptToString(data: string, key: string): string;
};

const utf8 = new TextEncoder();

// [plain text, password, Base64 of the cipher text as the reference gives it]
const knownAnswers: [string, string, string][] = [
  ['{"signature":"xxtea"}', 'senha', 'nucaIPh30T/bEqK8H6hK2tGVwnhoSukFgKFf4Q=='],
  ['{"titulo":"Atenção: prazo é amanhã ✓"}', 'chave-secreta', 'eySgWuJVjTvkzmgENgEEUpy+182bVKYZuuxHdUGtjZInuP9N5vKNuPFry8kwV8BN'],
  ['a', 'k', 'IZHJPDOaIC4='],
  ['😀 emoji ação', 'exatamente16byte', 'OJYZ1caVKMviQaQ9BhGaKPpAl0jCccD9'],
  ['{"key":1,"store":"notices","value":{"pageId":12}}', 'uma senha com mais de dezesseis bytes', 'XrpBV2k6riyNo2RipfcjKxY4VsfgYksKt+PUNksBfBpBxCcI6RA5ZaIS3uouAiy6RvgJ42niGuw='],
  ['abc', '', 'OgcA9S/xdnk='],
];

/**
 * Takes the same steps as _XXTeaEncoder after its JSON encoding, so that texts which are not JSON
 * maps, such as 'a', can be tested too.
 */
function encryptText(text: string, password: string): string {
  return bytesToBase64(xxteaEncrypt(utf8.encode(text), utf8.encode(password)));
}

describe('XXTEA', () => {
  test.each(knownAnswers)('%j under %j gives the known cipher text', (plain, password, cipher) => {
    // The listed answer is checked against the reference first, so a mistyped constant is told
    // apart from a wrong result of xxteaEncrypt.
    expect(reference.encryptToString(plain, password)).toBe(cipher);
    expect(encryptText(plain, password)).toBe(cipher);
  });

  test('matches the reference on texts of 1 to 40 characters, both ways', () => {
    // Array.from splits by code point, so slice never cuts 😀 in half. The characters take one to
    // four UTF-8 bytes, which brings the byte lengths to every remainder of four that toWords has
    // to pad.
    const characters = Array.from('çã€😀abcdefghij'.repeat(4));
    for (let length = 1; length <= 40; length++) {
      const plain = characters.slice(0, length).join('');
      // Passwords run from 0 to 19 bytes, which covers the empty key, keys padded with zeros to 16
      // bytes and keys cut down to 16.
      const password = 'p'.repeat(length % 20);
      const cipher = reference.encryptToString(plain, password);
      expect(encryptText(plain, password)).toBe(cipher);
      const decrypted = xxteaDecrypt(Buffer.from(cipher, 'base64'), utf8.encode(password));
      // A failed decryption stays null here and shows up in the comparison instead of being passed
      // to the decoder.
      expect(decrypted && new TextDecoder().decode(decrypted)).toBe(reference.decryptToString(cipher, password));
    }
  });

  test('an empty text stays empty; a wrong key gives no plain text', () => {
    // Empty data returns before a length word is added, so there is no block to encrypt.
    expect(xxteaEncrypt(new Uint8Array(0), utf8.encode('k'))).toHaveLength(0);
    const cipher = xxteaEncrypt(utf8.encode('{"a":1}'), utf8.encode('certa'));
    // Only the length word reveals the wrong key. The seven plain bytes fill two words, so max is
    // 8, and a decrypted last word outside 5 to 8 gives null.
    expect(xxteaDecrypt(cipher, utf8.encode('errada'))).toBeNull();
  });
});

describe('getXXTeaCodec', () => {
  test('has the signature "xxtea" and round-trips a map with non-ASCII text and a 64-bit integer', () => {
    const { signature, codec } = getXXTeaCodec('senha');
    expect(signature).toBe('xxtea');
    expect(codec).toBeInstanceOf(_XXTeaCodec);
    // 2n ** 62n is 4611686018427387904, far above 2 ** 53, beyond which a plain number can no
    // longer hold every integer; a detour through number could lose digits.
    const map = { titulo: 'Atenção', id: 2n ** 62n, lista: [1, null, true] };
    const text = codec.encoder.convert(map);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Reading the text back with the reference pins the exact JSON under the cipher: compact, with
    // accents unescaped and the integer in full.
    expect(reference.decryptToString(text, 'senha')).toBe(`{"titulo":"Atenção","id":${2n ** 62n},"lista":[1,null,true]}`);
    expect(codec.decoder.convert(text)).toEqual(map);
  });

  test('decodes what the reference encrypted', () => {
    const text = reference.encryptToString('{"key":3,"store":"tabs_home_screen","value":{"pageId":12}}', 'senha');
    expect(getXXTeaCodec('senha').codec.decoder.convert(text)).toEqual({ key: 3, store: 'tabs_home_screen', value: { pageId: 12 } });
  });

  test.each(['12', '[1,2]', '"texto"', 'null'])('fails with "invalid input " and the input when %s is not a map', (json) => {
    // The reference does the encrypting because the encoder's convert accepts only a JsonObject.
    // These inputs decrypt and parse, and are then refused by isJsonObject.
    const input = reference.encryptToString(json, 'senha');
    expect(() => new _XXTeaDecoder(utf8.encode('senha')).convert(input)).toThrow(`invalid input ${input}`);
  });

  test('fails on text that is not Base64 or not JSON once decrypted', () => {
    const { decoder } = getXXTeaCodec('senha').codec;
    // The brace is outside the Base64 alphabet, so base64ToBytes throws before any decryption; the
    // next input decrypts properly and fails on its cut-off JSON.
    expect(() => decoder.convert('{"key":1}')).toThrow();
    expect(() => decoder.convert(reference.encryptToString('{"key":', 'senha'))).toThrow();
  });
});
