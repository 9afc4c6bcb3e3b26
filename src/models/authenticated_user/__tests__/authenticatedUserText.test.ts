/*
 * Tests the two halves of storing the signed-in user: encoding a decoded reply with primeiroAcesso
 * set, and reading the text back or failing on text that holds no valid record.
 */
import { decodeJson, type JsonObject } from '../../../utils/json/losslessJson';
import { encodeAuthenticatedUserText, readAuthenticatedUser } from '../authenticatedUserText';

/**
 * decodeJson keeps each number as it was written, so 1.50 and 1e3 reach the stored text unchanged;
 * JSON.parse would make them 1.5 and 1000.
 */
const reply = (text: string) => decodeJson(text) as JsonObject;

test.each([
  [
    'a login reply without primeiroAcesso gets it appended last',
    '{ "erro": false, "mensagem": "ok",\n "data": {"id": 1, "novo": {"taxa": 1.50}}, "zz": 1e3 }',
    true,
    '{"erro":false,"mensagem":"ok","data":{"id":1,"novo":{"taxa":1.50}},"zz":1e3,"primeiroAcesso":true}',
  ],
  [
    'a refresh reply keeps primeiroAcesso in its place',
    '{"erro":false,"primeiroAcesso":true,"mensagem":"","data":{}}',
    false,
    '{"erro":false,"primeiroAcesso":false,"mensagem":"","data":{}}',
  ],
])('%s', (_case, received, primeiroAcesso, stored) => {
  expect(encodeAuthenticatedUserText(reply(received), primeiroAcesso)).toBe(stored);
});

test('the stored text reads back as the user, ignoring members the record does not know', () => {
  const text = encodeAuthenticatedUserText(
    reply('{"erro":false,"mensagem":"","desconhecido":[1,2],"data":{"id":9007199254740993,"hash_acesso":"h","extra":{}}}'),
    true,
  );
  const user = readAuthenticatedUser(text);
  expect(user.primeiroAcesso).toBe(true);
  // The id is 2^53 + 1, which a number cannot hold, so it must come back as a bigint.
  expect(user.data?.id).toBe(9007199254740993n);
  expect(user.data?.hash_acesso).toBe('h');
});

// Null and undefined are decoded as the empty text, hence the shared SyntaxError; JSON that parses
// but has the wrong shape gives a TypeError.
test.each<[string, string | null | undefined, ErrorConstructor]>([
  ['signed out', '', SyntaxError],
  ['never signed in (null)', null, SyntaxError],
  ['never signed in (undefined)', undefined, SyntaxError],
  ['a list', '[1]', TypeError],
  ['a text', '"user"', TypeError],
  ['a record with a mistyped member', '{"data":{"clienteId":12.0}}', TypeError],
])('reading fails when the stored text is %s', (_case, text, error) => {
  expect(() => readAuthenticatedUser(text)).toThrow(error);
});
