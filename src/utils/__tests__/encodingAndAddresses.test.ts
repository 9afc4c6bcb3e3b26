/// <reference types="node" />
import { base64ToBytes, bytesToBase64, utf8ToBase64 } from '../encoding/base64';
import { isHttpAddress } from '../url/isHttpAddress';

// The byte count decides the fill: 'a' is one byte and ends in "==", 'ab' is two and ends in "=",
// while 'ação' is six, as ç and ã take two each, and needs none.
test.each([
  ['', ''],
  ['a', 'YQ=='],
  ['ab', 'YWI='],
  ['ação', 'YcOnw6Nv'],
  ['senha😀', Buffer.from('senha😀', 'utf8').toString('base64')],
])('utf8ToBase64(%j) is %j and decodes back', (text, base64) => {
  expect(utf8ToBase64(text)).toBe(base64);
  expect(new TextDecoder().decode(base64ToBytes(base64))).toBe(text);
});

test('bytes of every value survive the round trip', () => {
  // 256 bytes are 85 groups of three and one byte over, so the encoded text also ends in "==".
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
});

test.each([
  ['https://vekweb.com.br/trocar-senha?u=1', true],
  ['HTTP://127.0.0.1:8080/x', true],
  ['http://host', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['tel:+5511999999999', false],
  ['/vekweb/trocar-senha', false],
  ['https://', false],
  ['https://host/a b', false],
])('isHttpAddress(%j) is %s', (text, expected) => {
  expect(isHttpAddress(text)).toBe(expected);
});
