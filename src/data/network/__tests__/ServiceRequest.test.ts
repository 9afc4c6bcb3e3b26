/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../../../constants/settings';
import { createFakeFetch } from '../../../platform/http/fake';
import type { RedirectHandling } from '../../../platform/http/types';
import { decodeJson } from '../../../utils/json/losslessJson';
import { RequestFailure } from '../RequestFailure';
import { ServiceRequest } from '../ServiceRequest';

/**
 * One request as the local server received it. `headers` has its names lower-cased by Node, so
 * `headerNames` keeps them as sent, and `body` holds the raw bytes.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  headerNames: string[];
  body: Buffer;
}
/**
 * What the server does with a request. A missing `status` is sent as 200, and 'stall' leaves the
 * request open without a reply.
 */
type Answer = { status?: number; contentType?: string; body?: string; location?: string } | 'stall';

let server: http.Server;
let origin: string;
/**
 * Replaced with a fresh list before each test, so an index such as `seen[0]` counts from the start
 * of the running test.
 */
let seen: Seen[];
let answer: (url: string) => Answer;

/**
 * Takes functions that fetch the log and the responder, not the values themselves. The servers are
 * created once, while `seen`, `otherSeen` and `answer` are reassigned for each test; a value
 * passed directly would stay the one from creation time.
 */
function recordingServer(log: () => Seen[], respond: () => (url: string) => Answer): http.Server {
  return http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // `rawHeaders` alternates names and values, so the even indexes are the names in the case
      // they were sent.
      const headerNames = req.rawHeaders.filter((_, index) => index % 2 === 0);
      // The request is logged before the reply is chosen, so a stalled one is recorded too.
      log().push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, headerNames, body: Buffer.concat(chunks) });
      const reply = respond()(req.url ?? '');
      if (reply === 'stall') return;
      const headers: Record<string, string> = {};
      if (reply.contentType !== undefined) headers['content-type'] = reply.contentType;
      if (reply.location !== undefined) headers.location = reply.location;
      res.writeHead(reply.status ?? 200, headers).end(reply.body);
    });
  });
}

/**
 * Port 0 lets the system pick a free port, so the origin can only be built once listening has
 * begun.
 */
async function listen(target: http.Server, host: string): Promise<string> {
  await new Promise<void>((resolve) => target.listen(0, host, resolve));
  return `http://${host}:${(target.address() as AddressInfo).port}`;
}

// Another host on the loopback: what a redirect must never reach.
let otherServer: http.Server;
let otherOrigin: string;
let otherSeen: Seen[];

beforeAll(async () => {
  server = recordingServer(() => seen, () => answer);
  origin = await listen(server, '127.0.0.1');
  otherServer = recordingServer(() => otherSeen, () => () => ({ contentType: 'application/json', body: '{"erro":false}' }));
  // A second loopback address makes both host and port differ from `origin`, so a redirect here
  // crosses origins.
  otherOrigin = await listen(otherServer, '127.0.0.2');
});

afterAll(() => {
  for (const target of [server, otherServer]) {
    // Open connections, such as a stalled request or one kept alive, would hold up `close`, so
    // they are dropped first.
    target.closeAllConnections();
    target.close();
  }
});

beforeEach(() => {
  seen = [];
  otherSeen = [];
  answer = () => ({ contentType: 'application/json; charset=utf-8', body: '{"erro":false}' });
});

// Node's fetch, like expo/fetch on devices, hands back a redirect reply itself when asked to.
function serviceRequest(timeLimitMs?: number, redirects: RedirectHandling = 'byHand'): ServiceRequest {
  // An undefined `timeLimitMs` falls back to the default of `ServiceRequest`. Both base addresses
  // lead to the same server and differ by path prefix, /ws or /app/v1, which is how the tests tell
  // the services apart.
  return new ServiceRequest({
    settings: { ...settings, webServiceBaseUrl: `${origin}/ws`, reportServiceBaseUrl: `${origin}/app/v1` },
    timeLimitMs,
    redirects,
  });
}

/**
 * Reads the recorded body back into name and value pairs in the order sent, so that order and
 * left-out fields can both be compared.
 */
async function formFields(request: Seen): Promise<[string, unknown][]> {
  // Node's own multipart reader, so that the form is checked against an independent parser.
  const contentType = String(request.headers['content-type']);
  const form = await new Response(request.body.toString('utf8'), { headers: { 'content-type': contentType } }).formData();
  const fields: [string, unknown][] = [];
  // React Native's FormData typing hides the standard iteration methods.
  (form as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach((value, name) =>
    fields.push([name, value]),
  );
  return fields;
}

/**
 * Turns a rejection into a value that can be inspected. The throw sits in the fulfilment handler
 * of the same `then`, so the rejection handler beside it does not catch it: an unexpected success
 * fails the test instead of being returned as the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

test('a band table goes to the base address and its path, with no other query', async () => {
  const reply = await serviceRequest().getWebService('/tabela/SimplesNacionalComercio?ano=2018');
  expect(seen[0].method).toBe('GET');
  // The query already in the path arrives untouched, because an empty parameter list leaves the
  // address as it is.
  expect(seen[0].url).toBe('/ws/tabela/SimplesNacionalComercio?ano=2018');
  expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  expect(reply).toEqual({ status: 200, body: { erro: false } });
});

test('query values are written in their text form, in order; an absent value writes the name alone', async () => {
  await serviceRequest().getWebService('/noticia/index', [
    ['init', 0],
    ['limit', 10],
    ['sistema', 'a b&c/é'],
    ['vazio', null],
    ['aberto', true],
    ['grande', 2n ** 63n - 1n],
  ]);
  // The last value is 2^63 - 1, which a plain number could not hold exactly; as a bigint it keeps
  // all its digits. The space becomes %20, not a plus sign, and the null value leaves `vazio`
  // without an equals sign.
  expect(seen[0].url).toBe('/ws/noticia/index?init=0&limit=10&sistema=a%20b%26c%2F%C3%A9&vazio&aberto=true&grande=9223372036854775807');
});

test('a login posts a multipart form in order, booleans as text, without the absent token', async () => {
  await serviceRequest().postWebService('/login/index', [
    ['login', 'joão'],
    ['senha', 'c2VuaGE='],
    ['trocar_empresa', false],
    ['token', undefined],
  ]);
  expect(seen[0].method).toBe('POST');
  expect(seen[0].url).toBe('/ws/login/index');
  expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // The undefined token is missing altogether, unlike in a query, where an absent value still
  // writes its name.
  expect(await formFields(seen[0])).toEqual([
    ['login', 'joão'],
    ['senha', 'c2VuaGE='],
    ['trocar_empresa', 'false'],
  ]);
});

test('the client-area service always gets the lower-case token header; the report service never', async () => {
  const request = serviceRequest();
  await request.getWebService('/noticia/index', [['init', 0]]);
  await request.postWebService('/login/index', [['hash_acesso', 'h']]);
  await request.postReportService('/notificacao/hash/atualizar', [
    ['token', 't'],
    ['hash_acesso', 'h'],
  ]);
  // The three entries follow the order of the calls: GET, form POST, then the report service,
  // whose request lacks the header.
  expect(seen.map((request) => request.headers.hashk7q)).toEqual([settings.accessToken, settings.accessToken, undefined]);
  // Checked on the raw names, since `headers` would show lower case whatever was sent.
  expect(seen[0].headerNames).toContain('hashk7q');
  expect(seen[2].url).toBe('/app/v1/notificacao/hash/atualizar');
  expect(await formFields(seen[2])).toEqual([
    ['token', 't'],
    ['hash_acesso', 'h'],
  ]);
});

test('a 401 is a refused-status failure carrying the decoded reply', async () => {
  answer = () => ({ status: 401, contentType: 'application/json', body: '{"error":"invalid_token"}' });
  const failure = await failureOf(serviceRequest().postWebService('/login/index', [['hash_acesso', 'h']]));
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failure).toMatchObject({
    kind: 'refusedStatus',
    message: 'Http status error [401]',
    reply: { status: 401, body: { error: 'invalid_token' } },
  });
});

// The key of the last column picks the checks: `reply` for success, `error` for a success status
// whose body is not a usable object, `refused` for the body carried by a refusal. Broken JSON
// therefore ends differently by status: a SyntaxError with 200, the plain text with 400. A 304
// counts as success, but its empty text is no JSON object, hence the TypeError.
test.each([
  ['201 with a JSON object', 201, 'Application/JSON; charset=UTF-8', '{"ok":true}', { reply: { status: 201, body: { ok: true } } }],
  ['302 followed to a JSON object', 302, undefined, '', { reply: { status: 200, body: { erro: false } } }],
  ['200 with an HTML page', 200, 'text/html', '<html></html>', { error: TypeError }],
  ['200 with a JSON list', 200, 'application/json', '[1,2]', { error: TypeError }],
  ['200 with a JSON object sent as text', 200, 'text/plain', '{"ok":true}', { error: TypeError }],
  ['200 with broken JSON', 200, 'application/json', '{"ok":', { error: SyntaxError }],
  ['304 with no body', 304, undefined, undefined, { error: TypeError }],
  ['300', 300, 'application/json', '{"a":1}', { refused: decodeJson('{"a":1}') }],
  ['500 with an HTML page', 500, 'text/html', 'boom', { refused: 'boom' }],
  ['400 with broken JSON', 400, 'application/json', 'oops', { refused: 'oops' }],
])('%s', async (_name, status, contentType, body, expected) => {
  // Each case sends a location header, yet only the 302 is followed; 300 is not among the redirect
  // statuses, so it is refused with its own body.
  answer = (url) => (url === '/ws/moved' ? { status, contentType, body, location: '/ws/target' } : {
    contentType: 'application/json',
    body: '{"erro":false}',
  });
  const sent = serviceRequest().getWebService('/moved');
  if ('reply' in expected) return expect(await sent).toEqual(expected.reply);
  const failure = await failureOf(sent);
  if ('error' in expected) {
    expect(failure).toBeInstanceOf(expected.error);
    // A bad body on a success status must stay distinct from a request failure, which stands for
    // no reply or a refused status.
    expect(failure).not.toBeInstanceOf(RequestFailure);
  } else {
    expect(failure).toMatchObject({ kind: 'refusedStatus', message: `Http status error [${status}]`, reply: { status, body: expected.refused } });
  }
});

test('numbers in a reply keep the form they were written in', async () => {
  answer = () => ({ contentType: 'application/json', body: '{"data":{"clienteId":12.0,"id":9007199254740993}}' });
  const reply = await serviceRequest().getWebService('/x');
  expect(reply.body).toEqual(decodeJson('{"data":{"clienteId":12.0,"id":9007199254740993}}'));
  // The number is held as an object with its source text, so 12.0 does not shrink to 12. The id is
  // 2^53 + 1, which a double would round to 9007199254740992.
  expect(JSON.stringify(reply.body)).toContain('"value":"12.0"');
});

test('a server that never answers ends in a no-reply failure at the time limit', async () => {
  answer = () => 'stall';
  const started = Date.now();
  const failure = await failureOf(serviceRequest(200).getWebService('/noticia/index'));
  expect(failure).toMatchObject({ kind: 'noReply', message: 'Request timed out after 200 ms', reply: undefined });
  // A wide margin over the 200 ms limit, yet far below the default of 30 seconds, so it shows that
  // the given limit was used.
  expect(Date.now() - started).toBeLessThan(2000);
});

test('a refused connection is a no-reply failure with the platform error text', async () => {
  // Listening and then closing yields a port that was free a moment ago, so a connection to it is
  // refused.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  const request = new ServiceRequest({ settings: { ...settings, webServiceBaseUrl: `http://127.0.0.1:${port}` } });
  const failure = await failureOf(request.getWebService('/noticia/index'));
  expect(failure).toMatchObject({ kind: 'noReply', reply: undefined });
  // The wording comes from the platform, so the test asks only that some text is there.
  expect((failure as Error).message).not.toBe('');
});

describe('the default time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is 30 seconds', async () => {
    const fake = createFakeFetch(() => 'stall');
    let outcome: unknown;
    // Not awaited, because the fake clock stands still until it is advanced and the request would
    // never end. The handler is attached at once, so the rejection does not go unhandled.
    new ServiceRequest({ fetch: fake.fetch }).getWebService('/noticia/index').catch((error: unknown) => (outcome = error));
    // One millisecond short of the limit nothing has happened; the next millisecond brings the
    // failure, which fixes the limit at exactly 30000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind: 'noReply', message: 'Request timed out after 30000 ms' });
    expect(fake.requests[0].url).toBe(`${settings.webServiceBaseUrl}/noticia/index`);
  });
});

describe('redirects', () => {
  const json = { contentType: 'application/json', body: '{"erro":false}' };
  // The default request is built at each call, when `origin` is already known, not when the suite
  // is declared.
  const login = (request = serviceRequest()) => request.postWebService('/login/index', [['login', 'ana'], ['senha', 'c2VuaGE=']]);

  test.each([
    ['307 resends the form', 307, 'POST', true],
    ['308 resends the form', 308, 'POST', true],
    ['303 goes on as a GET without it', 303, 'GET', false],
    ['302 goes on as a GET without it', 302, 'GET', false],
  ])('within the origin, %s, with the token', async (_name, status, method, withForm) => {
    answer = (url) => (url === '/ws/login/index' ? { status, location: '/ws/login/novo' } : json);
    expect(await login()).toEqual({ status: 200, body: { erro: false } });
    expect(seen.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/ws/login/index'],
      [method, '/ws/login/novo'],
    ]);
    expect(seen[1].headers.hashk7q).toBe(settings.accessToken);
    // The encoded password serves as a marker for the form: it appears in the second request only
    // if the form was sent again.
    expect(seen[1].body.toString('utf8').includes('c2VuaGE=')).toBe(withForm);
  });

  test.each([
    ['307 of a login', 307],
    ['302', 302],
  ])('a %s to another host is a no-reply failure and nothing reaches that host', async (_name, status) => {
    answer = () => ({ status, location: `${otherOrigin}/ws/login/index` });
    const failure = await failureOf(login());
    expect(failure).toMatchObject({ kind: 'noReply', message: 'Redirect to another origin refused' });
    expect(otherSeen).toEqual([]);
    // The first server saw the original request alone, so the refusal comes after its reply and
    // before another request.
    expect(seen).toHaveLength(1);
  });

  test.each([
    [5, true],
    [6, false],
  ])('a chain of %i redirects within the origin is followed: %s', async (hops, followed) => {
    answer = (url) => {
      // The step is read from the path, so /ws/r3 gives 3 and redirects to /ws/r4 while 3 is below
      // `hops`.
      const step = Number(/^\/ws\/r(\d+)$/.exec(url)?.[1] ?? 0);
      return step < hops ? { status: 302, location: `/ws/r${step + 1}` } : json;
    };
    const sent = serviceRequest().getWebService('/r0');
    if (followed) expect(await sent).toEqual({ status: 200, body: { erro: false } });
    else expect(await failureOf(sent)).toMatchObject({ kind: 'noReply', message: 'More than 5 redirects' });
    // Six requests in both cases. With 5 hops, r0 to r4 redirect and r5 replies; with 6, r5
    // redirects as well, and that sixth redirect is refused without asking for r6.
    expect(seen).toHaveLength(Math.min(hops, 5) + 1);
  });

  test('where the platform cannot follow by hand, even a redirect within the origin is refused', async () => {
    answer = (url) => (url === '/ws/login/index' ? { status: 307, location: '/ws/login/novo' } : json);
    // With 'refuse' the fetch itself rejects on the redirect, so the message is the platform's and
    // is left unchecked.
    const failure = await failureOf(login(serviceRequest(undefined, 'refuse')));
    expect(failure).toMatchObject({ kind: 'noReply', reply: undefined });
    expect(seen.map((request) => request.url)).toEqual(['/ws/login/index']);
  });
});
