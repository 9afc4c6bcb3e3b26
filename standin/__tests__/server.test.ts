/// <reference types="node" />
import { startStandin, STANDIN_TOKEN, type Standin } from '../server';
import { CND_CERTIFICATE_URL, CND_VIEWING_PATH, MODULE_INDEX_PATHS } from '../routes/vekWeb';

let standin: Standin;
// The server is started once and shared, so logged requests, set replies, faults and holds are
// cleared by the reset before each test.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

function loginForm(login: string, password: string): FormData {
  const form = new FormData();
  form.append('login', login);
  // The password travels as Base64 of its UTF-8 bytes, so "demo" is sent as "ZGVtbw==".
  form.append('senha', Buffer.from(password, 'utf8').toString('base64'));
  form.append('trocar_empresa', 'false');
  return form;
}

/**
 * Pass null to send no token header; undefined would bring the default token back. The content
 * type is left to fetch, which has to add the multipart boundary itself.
 */
async function post(path: string, form: FormData, token: string | null = STANDIN_TOKEN) {
  const res = await fetch(standin.url + path, { method: 'POST', body: form, headers: token ? { hashk7q: token } : {} });
  return { status: res.status, body: await res.json() };
}

describe('client-area web service', () => {
  test('the sample user signs in and the fields are logged in order', async () => {
    const { status, body } = await post('/ws/login/index', loginForm('demo', 'demo'));
    expect(status).toBe(200);
    expect(body.erro).toBe(false);
    expect(body.data.hash_acesso).toBe('hash-demo-0001');
    // The fields are kept as a list of name and value pairs, so the order in which the form was
    // filled can be checked.
    expect(standin.state.log[0].fields.map(([name]) => name)).toEqual(['login', 'senha', 'trocar_empresa']);
  });

  test.each([
    ['a wrong token', 'x'.repeat(40)],
    ['no token', null],
  ])('%s is refused with invalid_token', async (_name, token) => {
    const { status, body } = await post('/ws/login/index', loginForm('demo', 'demo'), token);
    expect(status).toBe(401);
    expect(body).toEqual({ error: 'invalid_token' });
  });

  // The two failures differ in shape: a bad password is told by `erro` in the envelope, an unknown
  // hash by status 401 and an `error` code. Both go to the same path; the refresh form carries
  // only the hash.
  test('a wrong password gets a refusal envelope, an unknown hash invalid_client', async () => {
    expect((await post('/ws/login/index', loginForm('demo', 'nope'))).body.erro).toBe(true);
    const refresh = new FormData();
    refresh.append('hash_acesso', 'unknown');
    const { status, body } = await post('/ws/login/index', refresh);
    expect([status, body.error]).toEqual([401, 'invalid_client']);
  });

  test('feeds page their data by init and limit', async () => {
    const res = await fetch(`${standin.url}/ws/noticia/index?init=0&limit=3`, { headers: { hashk7q: STANDIN_TOKEN } });
    const body = await res.json();
    expect(body.data).toHaveLength(3);
  });

  test('a reply set for a path is served in place of its fixture until reset, paged the same way', async () => {
    const get = async () =>
      (await (await fetch(`${standin.url}/ws/NotificacaoApp/index?init=0&limit=50`, { headers: { hashk7q: STANDIN_TOKEN } })).json()) as {
        data: { id: string }[];
      };
    // Shows that the fixture is being served before the reply is set; otherwise the later change
    // would prove nothing.
    expect((await get()).data.map((warning) => warning.id)).toContain('0105');
    // The path is given here without the "/ws" prefix, unlike the path of a fault further down.
    await fetch(`${standin.url}/__standin/reply`, {
      method: 'POST',
      body: JSON.stringify({ path: '/NotificacaoApp/index', body: { erro: false, mensagem: '', data: [{ id: '1' }, { id: '2' }] } }),
    });
    expect((await get()).data.map((warning) => warning.id)).toEqual(['1', '2']);
    standin.state.reset();
    // More than two entries can only come from the fixture, as the set reply held exactly two.
    expect((await get()).data.length).toBeGreaterThan(2);
  });

  test('a fault makes the next request fail once', async () => {
    // With `remaining` at 1 the first matching request uses the fault up: the same address answers
    // 500, then 200.
    await fetch(`${standin.url}/__standin/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/ws/noticia/index', mode: '500', remaining: 1 }),
    });
    const url = `${standin.url}/ws/noticia/index?init=0&limit=1`;
    expect((await fetch(url, { headers: { hashk7q: STANDIN_TOKEN } })).status).toBe(500);
    expect((await fetch(url, { headers: { hashk7q: STANDIN_TOKEN } })).status).toBe(200);
  });
});

describe('report service and web system', () => {
  test('push registration needs no token header', async () => {
    const form = new FormData();
    form.append('token', 'device-token');
    form.append('hash_acesso', 'hash-demo-0001');
    const { status, body } = await post('/app/v1/notificacao/hash/atualizar', form, null);
    expect([status, body.success]).toEqual([200, true]);
  });

  test('the external login reads aDado raw, keeping "+"', async () => {
    // "?>" encodes to "Pz4+" in Base64: a decoder that turns "+" into a space would break it.
    const json = JSON.stringify({ hash_acesso: 'hash-demo-0001', modulo: 'relatorio', x: '?>' });
    const aDado = Buffer.from(json, 'utf8').toString('base64');
    expect(aDado).toContain('+');
    // `aDado` goes into the address without `encodeURIComponent`, as in the app's own start link;
    // escaping it would turn "+" into "%2B" and the case would no longer be tested.
    const res = await fetch(`${standin.url}/vekweb/admin/login/externo-cliente?aDado=${aDado}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Módulo: relatorio');
    expect(standin.state.log[0].query).toEqual([['aDado', aDado]]);
  });

  test('each module links its index page; the certificate viewer names its PDF between the first quotes of its first script', async () => {
    // Runs over the route table itself, so a module added there is covered without a change here.
    for (const [modulo, index] of Object.entries(MODULE_INDEX_PATHS)) {
      const aDado = Buffer.from(JSON.stringify({ hash_acesso: 'hash-demo-0001', modulo }), 'utf8').toString('base64');
      const login = await (await fetch(`${standin.url}/vekweb/admin/login/externo-cliente?aDado=${aDado}`)).text();
      expect(login).toContain(`href="${standin.url}/vekweb${index}"`);
      expect((await fetch(`${standin.url}/vekweb${index}`)).status).toBe(200);
    }
    const viewing = await (await fetch(`${standin.url}/vekweb${CND_VIEWING_PATH}?id=1`)).text();
    // The lazy match stops at the first closing tag and `[\s\S]` lets it cross line breaks.
    // Without a script the empty text has no second piece, so the next check fails plainly.
    const script = /<script>([\s\S]*?)<\/script>/.exec(viewing)?.[1] ?? '';
    // The same split as `quotedPiece` in the app: the piece at index 1 lies between the first two
    // quotes, so a quote earlier in the script would break the hand-over.
    expect(script.split("'")[1]).toBe(CND_CERTIFICATE_URL);
  });

  test('an unknown access lands on the root page', async () => {
    const res = await fetch(`${standin.url}/vekweb/admin/login/externo-cliente?aDado=e30=`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`${standin.url}/vekweb/`);
  });
});

test('a held request is answered only once released; the next one to the path is not held', async () => {
  // The hold has to be in place before the request is sent, or the request would be answered at
  // once.
  const held = standin.state.hold('/ws/login/index');
  let answered = false;
  // The flag is set when the reply is in, and the comma expression still passes the reply on to
  // `first`.
  const first = post('/ws/login/index', loginForm('demo', 'demo')).then((reply) => ((answered = true), reply));
  // Waiting for the arrival makes sure that the first request took the hold; otherwise the second
  // could take it and never be answered.
  await held.arrived;
  expect((await post('/ws/login/index', loginForm('demo', 'demo'))).body.erro).toBe(false);
  // A whole second exchange has been completed by now, so a first request that was not held would
  // have had time to answer.
  expect(answered).toBe(false);
  held.release();
  expect((await first).body.data.hash_acesso).toBe('hash-demo-0001');
});
