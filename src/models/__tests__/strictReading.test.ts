/*
 * Checks which field values the records' fromJson methods refuse and in what form they keep the
 * ones they accept. Table rows pair a fromJson with a JSON text, and parse sends the text through
 * the decoder and then through the record and its nested records. Refused rows must end in a
 * TypeError however deep the bad field sits; accepted rows are encoded again and searched for an
 * expected fragment. The remaining tests pin the number or bigint form of integers and the
 * handling of inherited members.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../utils/json/losslessJson';
import { AuthenticatedUserModel } from '../authenticated_user/AuthenticatedUserModel';
import { BlogModel } from '../blog/BlogModel';
import { DataContentSiteModel } from '../content_site/DataContentSiteModel';
import { CourseModel } from '../course/CourseModel';
import { NoticeModel } from '../notice/NoticeModel';
import { WarningModel } from '../warning/WarningModel';

type FromJson = (json: JsonObject) => { toJson(): JsonObject };

/**
 * The cast checks nothing at run time, so a row's text must hold an object at its top level.
 */
const parse = (fromJson: FromJson, text: string) => fromJson(decodeJson(text) as JsonObject);
/**
 * Passed on without its class, which works because this fromJson names its class instead of using
 * "this".
 */
const user = AuthenticatedUserModel.fromJson;

// Integers are judged by their written form and range: 1e3 equals 1000 but has no plain integer
// lexeme, and 9223372036854775808 is 2^63, one above the largest accepted value.
test.each<[string, FromJson, string]>([
  ['text for an integer', user, '{"data":{"tipo":"2"}}'],
  ['an integer written with a fraction', user, '{"data":{"clienteId":12.0}}'],
  ['an integer written with an exponent', user, '{"data":{"id":1e3}}'],
  ['a fraction for an integer', user, '{"data":{"empresaId":1.5}}'],
  ['an integer beyond 64 bits', user, '{"data":{"id":9223372036854775808}}'],
  ['a number for a boolean', user, '{"data":{"pago":1}}'],
  ['a text for a boolean', user, '{"erro":"false"}'],
  ['a number for a text', user, '{"mensagem":5}'],
  ['a bare number in a list of records', user, '{"data":{"menu":[3,9]}}'],
  ['an object where a list is declared', user, '{"data":{"menu":{"id":3}}}'],
  ['a list where an object is declared', user, '{"data":{"complemento":[]}}'],
  ['a text where an object is declared', user, '{"data":"x"}'],
  ['a bad field two records deep', user, '{"data":{"complemento":{"empresa":[{"clienteId":"1"}]}}}'],
  ['a blog item whose id is text', BlogModel.fromJson, '{"erro":false,"data":[{"id":1},{"id":"7"}]}'],
  ['a warning whose id is a number', WarningModel.fromJson, '{"data":[{"id":7}]}'],
  ['a notices reply whose isOpenNotice is text', NoticeModel.fromJson, '{"isOpenNotice":"true","data":[]}'],
  ['a course timestamp with a fraction', CourseModel.fromJson, '{"data":[{"dataInicioTimeStamp":1.5}]}'],
  ['a null element in a list', DataContentSiteModel.fromJson, '{"macro":[null]}'],
])('%s fails the whole parse', (_case, fromJson, text) => {
  expect(() => parse(fromJson, text)).toThrow(TypeError);
});

// The last column is only a fragment of the output. For -0 the lexeme passes the integer pattern,
// BigInt gives 0n, and Number turns that into 0, so no sign is written.
test.each<[string, FromJson, string, string]>([
  ['an integer and a null', user, '{"data":{"tipo":2,"clienteId":null}}', '"tipo":2'],
  ['-0 as an integer', user, '{"data":{"id":-0}}', '"id":0'],
  ['the largest 64-bit integer, kept exactly', user, '{"data":{"id":9223372036854775807}}', '"id":9223372036854775807'],
  ['the smallest 64-bit integer', user, '{"data":{"id":-9223372036854775808}}', '"id":-9223372036854775808'],
  ['a notices reply whose isOpenNotice is true, not kept', NoticeModel.fromJson, '{"isOpenNotice":true,"data":[]}', '{"erro":null,"mensagem":null,"data":[]}'],
  ['texts where texts are declared', CourseModel.fromJson, '{"data":[{"uf":"SP","valor":"R$ 10,00","doacao":""}]}', '"uf":"SP","dataInicial":null'],
])('%s parses', (_case, fromJson, text, written) => {
  expect(encodeJson(parse(fromJson, text).toJson())).toContain(written);
});

test('integers are numbers while safe and bigints beyond, so that equal ids compare equal', () => {
  const data = (text: string) => parse(user, text) as AuthenticatedUserModel;
  expect(data('{"data":{"id":9007199254740991}}').data?.id).toBe(9007199254740991);
  // 2^53 + 1 has no exact double; as a number it would round to 9007199254740992 and match another
  // id.
  expect(data('{"data":{"id":9007199254740993}}').data?.id).toBe(9007199254740993n);
  expect(AuthenticatedUserModel.fromJson({ data: { id: 9007199254740993n } }).data?.id).toBe(9007199254740993n);
  // 2 ** 60 fits in 64 bits but arrives as a plain number beyond the safe range, where its exact
  // value can no longer be vouched for, so it is refused.
  expect(() => AuthenticatedUserModel.fromJson({ data: { id: 2 ** 60 } })).toThrow(TypeError);
});

test('a member inherited through a decoded "__proto__" is not read', () => {
  // If the inherited member were read through, erro would come out as true here.
  expect(parse(user, '{"__proto__":{"erro":true}}').toJson()).toEqual({ erro: null, mensagem: null, primeiroAcesso: null });
});
