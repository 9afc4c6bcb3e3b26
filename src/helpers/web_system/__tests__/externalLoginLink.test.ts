/*
 * Checks the access data for the web system's login page in two stages: the JSON text, then the
 * finished link with that text in Base64. A user record and a module's options go through
 * buildAccessData in both tables. Exact strings are compared, so member order, null values and
 * left-out keys all count.
 */
import { AuthenticatedUserModel } from '../../../models/authenticated_user/AuthenticatedUserModel';
import { AuthenticatedUserModelData } from '../../../models/authenticated_user/AuthenticatedUserModelData';
import { WEB_MODULES } from '../../../widgets/web_module/webModules';
import { accessDataText, buildAccessData, externalLoginLink, type AccessDataOptions } from '../externalLoginLink';

const LOGIN = 'https://vekweb.example/admin/login/externo-cliente';
/**
 * Passing undefined builds a record with no data object at all, while {} builds one whose data
 * lacks every value; buildAccessData must give nulls for both.
 */
const user = (data: ConstructorParameters<typeof AuthenticatedUserModelData>[0] | undefined) =>
  new AuthenticatedUserModel({ data: data && new AuthenticatedUserModelData(data) });
/**
 * The false here must come out as false: the ?? fallback in buildAccessData turns only missing
 * values into null.
 */
const ana = { trocar_empresa: false, hash_acesso: 'h1', clienteId: 10, empresaId: 100, tipo: 1 };

// A missing tipo is written as null when sendTipo is true, but the key disappears when it is
// false. The bigint row uses 9007199254740993, which is 2^53 + 1: as a plain number it would round
// to 9007199254740992 and name another id.
test.each<[string, ReturnType<typeof user>, AccessDataOptions, string]>([
  ['a module that sends tipo', user(ana), WEB_MODULES.cnd,
    '{"trocar_empresa":false,"hash_acesso":"h1","clienteId":10,"empresaId":100,"tipo":1,"modulo":"cnd","app":1,"novo":1}'],
  ['a list module leaves tipo out entirely', user(ana), WEB_MODULES.solicitations,
    '{"trocar_empresa":false,"hash_acesso":"h1","clienteId":10,"empresaId":100,"modulo":"solicitacao","app":1,"novo":1}'],
  ['values the record lacks are null, tipo too', user({}), WEB_MODULES.tasks,
    '{"trocar_empresa":null,"hash_acesso":null,"clienteId":null,"empresaId":null,"tipo":null,"modulo":"tarefa","app":1,"novo":1}'],
  ['a record without data', user(undefined), WEB_MODULES.supports,
    '{"trocar_empresa":null,"hash_acesso":null,"clienteId":null,"empresaId":null,"modulo":"suporte","app":1,"novo":1}'],
  ['members between modulo and app (the PDF delete link)', user(ana),
    { modulo: 'apagar-pdf', sendTipo: true, between: [['pagina', 'relatorio/app'], ['urlFrom', ''], ['nomeArquivo', 'a b.pdf']] },
    '{"trocar_empresa":false,"hash_acesso":"h1","clienteId":10,"empresaId":100,"tipo":1,"modulo":"apagar-pdf","pagina":"relatorio/app","urlFrom":"","nomeArquivo":"a b.pdf","app":1,"novo":1}'],
  ['members after novo (the product-line pages)', user(ana), { modulo: 'faq', sendTipo: true, after: [['linha', 'u']] },
    '{"trocar_empresa":false,"hash_acesso":"h1","clienteId":10,"empresaId":100,"tipo":1,"modulo":"faq","app":1,"novo":1,"linha":"u"}'],
  ['a 64-bit id keeps every digit', user({ ...ana, clienteId: 9007199254740993n }), WEB_MODULES.passwords,
    '{"trocar_empresa":false,"hash_acesso":"h1","clienteId":9007199254740993,"empresaId":100,"tipo":1,"modulo":"senhas","app":1,"novo":1}'],
])('%s', (_name, record, options, json) => {
  expect(accessDataText(buildAccessData(record, options))).toBe(json);
});

// The hash "a^>7p?j" is chosen for its bits: "a^>" encodes to "YV4+" and "7p?" to "N3A/", so both
// special characters appear, and the text's length adds the "==" padding. In the other row "ç" and
// "ã" take two bytes each.
test.each([
  ['non-ASCII text goes as UTF-8', { ...ana, trocar_empresa: true, hash_acesso: 'ação' }, WEB_MODULES.cnd,
    'eyJ0cm9jYXJfZW1wcmVzYSI6dHJ1ZSwiaGFzaF9hY2Vzc28iOiJhw6fDo28iLCJjbGllbnRlSWQiOjEwLCJlbXByZXNhSWQiOjEwMCwidGlwbyI6MSwibW9kdWxvIjoiY25kIiwiYXBwIjoxLCJub3ZvIjoxfQ=='],
  ['"+", "/" and "=" stand raw in the link', { ...ana, hash_acesso: 'a^>7p?j' }, WEB_MODULES.supports,
    'eyJ0cm9jYXJfZW1wcmVzYSI6ZmFsc2UsImhhc2hfYWNlc3NvIjoiYV4+N3A/aiIsImNsaWVudGVJZCI6MTAsImVtcHJlc2FJZCI6MTAwLCJtb2R1bG8iOiJzdXBvcnRlIiwiYXBwIjoxLCJub3ZvIjoxfQ=='],
])('%s', (_name, data, module, base64) => {
  expect(externalLoginLink(LOGIN, buildAccessData(user(data), module))).toBe(`${LOGIN}?aDado=${base64}`);
});
