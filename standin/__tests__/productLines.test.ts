/// <reference types="node" />
import { startStandin, type Standin } from '../server';
import { FAQ_INDEX_PATH, TV_LINE_PATHS, TV_VIDEO_PATH } from '../routes/productLines';

let standin: Standin;
// One server serves all the tests here; resetting its state before each is what lets them read
// `log[0]` as their own first request.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

// The product-line pages' fixture user.
const HASH = 'linhas-ação-~~?????';
/**
 * `access` is spread last, so a caller's `hash_acesso` replaces the fixture's, as the
 * unknown-access test does with "x".
 */
const aDado = (access: Record<string, unknown>) => Buffer.from(JSON.stringify({ hash_acesso: HASH, ...access }), 'utf8').toString('base64');
const text = async (path: string) => (await fetch(standin.url + path)).text();
/**
 * Gives undefined when the page has no such link, so the comparison fails without a thrown error.
 */
const openLink = (html: string) => /<a id="open" href="([^"]+)"/.exec(html)?.[1];

test.each([
  ['/vekweb/admin/login/externo-cliente', { modulo: 'faq', linha: 'u' }, 'vekWeb', '/admin/login/externo-cliente', `/vekweb${FAQ_INDEX_PATH}?linha=u`],
  ['/loginExterno.php', { modulo: 'tv', tv: 'quarn' }, 'clientArea', '/loginExterno.php', `${TV_LINE_PATHS.quarn}?tv=quarn`],
  ['/loginExterno.php', { modulo: 'tv', tv: 'dumel' }, 'clientArea', '/loginExterno.php', `${TV_LINE_PATHS.dumel}?tv=dumel`],
])('%s signs in by %j, records the link as sent and leads to the line page', async (login, access, service, path, start) => {
  const data = aDado(access);
  const html = await text(`${login}?aDado=${data}`);
  expect(openLink(html)).toBe(standin.url + start);
  // `path` is logged without the "/vekweb" prefix, while `target` keeps the address as sent. The
  // query value must equal the Base64 text itself, with no decoding in between.
  expect(standin.state.log[0]).toMatchObject({ service, path, target: `${login}?aDado=${data}`, query: [['aDado', data]] });
  const line = await fetch(standin.url + start);
  expect(line.status).toBe(200);
});

test('a FAQ index links every line and a question; a TV line page links a video', async () => {
  const faq = await text(`/vekweb${FAQ_INDEX_PATH}?linha=v`);
  expect(faq).toContain('FAQ Dumel');
  for (const code of ['v', 'u', 'e']) expect(faq).toContain(`href="${standin.url}/vekweb${FAQ_INDEX_PATH}?linha=${code}"`);
  expect(faq).toContain(`href="${standin.url}/vekweb/"`);
  const tv = await text(`${TV_LINE_PATHS.ilvar}?tv=ilvar`);
  expect(tv).toContain(`href="${standin.url}${TV_VIDEO_PATH}?tv=ilvar&id=1"`);
  expect(standin.state.log.map((entry) => entry.service)).toEqual(['vekWeb', 'clientArea']);
});

// An unknown line code, a `tv` value that does not belong to the path, and a client-area path
// asked for under the web system's prefix.
test.each([
  [`/vekweb${FAQ_INDEX_PATH}?linha=x`],
  [`${TV_LINE_PATHS.quarn}?tv=ilvar`],
  [`/vekweb${TV_LINE_PATHS.ilvar}?tv=ilvar`],
])('%s is not a line page', async (path) => {
  expect((await fetch(standin.url + path)).status).toBe(404);
});

test('an unknown access at the client area lands on the web system root', async () => {
  // Without `redirect: 'manual'`, fetch would follow the redirect and hide the 302 and its
  // location. That location, with its closing "/", is the form `isWebSystemRoot` takes for a
  // lapsed login.
  const res = await fetch(`${standin.url}/loginExterno.php?aDado=${aDado({ hash_acesso: 'x', modulo: 'tv', tv: 'ilvar' })}`, { redirect: 'manual' });
  expect(res.status).toBe(302);
  expect(res.headers.get('location')).toBe(`${standin.url}/vekweb/`);
});
