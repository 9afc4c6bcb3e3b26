/// <reference types="node" />
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bytesGetter, GET_BYTES_IDLE_LIMIT_MS } from '../getBytes';
import type { FetchFunction } from '../types';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';

// Every byte value, so that any text decoding on the way would show.
const BODY = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * Requests in the order the server got them, which shows whether a redirect was followed. Emptied
 * before each test.
 */
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (req.url === '/doc.bin') {
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.end(BODY);
    } else if (req.url === '/moved') {
      res.writeHead(302, { location: '/doc.bin' });
      res.end('moved');
    } else {
      res.writeHead(404);
      res.end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, and a kept-alive one would hold it up, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
});

/**
 * Node's real fetch, so the redirect modes are tested against actual HTTP and not a mock of it.
 */
const nodeFetch: FetchFunction = (url, init) => fetch(url, init);

test('the body comes back as the very bytes sent, with no header of the app', async () => {
  const reply = await bytesGetter(nodeFetch, 'manual')(`${base}/doc.bin`);
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(BODY);
  // Node gives header names in lower case, so the names compared here are in lower case too.
  expect(Object.keys(seen[0].headers).filter((h) => h === 'hashk7q' || h === 'content-type')).toEqual([]);
});

test('a redirect is not followed: its own reply comes back', async () => {
  const reply = await bytesGetter(nodeFetch, 'manual')(`${base}/moved`);
  expect(reply.status).toBe(302);
  // Had the redirect been followed, "/doc.bin" would be listed as well.
  expect(seen.map((s) => s.url)).toEqual(['/moved']);
});

test('where a redirect cannot be shown, it fails the download', async () => {
  await expect(bytesGetter(nodeFetch, 'error')(`${base}/moved`)).rejects.toThrow();
  expect(seen.map((s) => s.url)).toEqual(['/moved']);
});

test('an error status comes back as it is, for the caller to refuse', async () => {
  const reply = await bytesGetter(nodeFetch, 'manual')(`${base}/nothing`);
  expect(reply.status).toBe(404);
});

describe('a server that falls silent', () => {
  // A reply whose body the test feeds chunk by chunk, so that only the app's timers decide.
  function trickle() {
    let feed!: ReadableStreamDefaultController<Uint8Array>;
    // `start` runs inside the stream's constructor, so `feed` is set before anything can use it.
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (feed = controller) });
    // As every platform's fetch does, aborting fails the body read under way.
    const fetchTrickle: FetchFunction = async (_url, init) => {
      init.signal?.addEventListener('abort', () => feed.error(new Error('aborted')));
      return {
        status: 200,
        headers: { get: () => null },
        body,
        // Both whole-body readers reject, so a download can succeed here only by reading the
        // stream.
        text: () => Promise.reject(new Error('unused')),
        arrayBuffer: () => Promise.reject(new Error('unused')),
      };
    };
    return { fetchTrickle, feed: () => feed };
  }
  // Tells whether a promise has settled without waiting for it: callbacks already due run before
  // `setImmediate` fires, and otherwise the answer is "pending". A rejection becomes "given up",
  // so it never escapes. This needs `setImmediate` to stay real while the other timers are faked.
  const settled = (pending: Promise<unknown>) =>
    Promise.race([pending.then(() => 'done', () => 'given up'), new Promise((resolve) => setImmediate(() => resolve('pending')))]);

  beforeEach(() => fakeTimersWithRealIo());
  afterEach(() => jest.useRealTimers());

  test('is given up once nothing has arrived for the idle limit', async () => {
    const { fetchTrickle, feed } = trickle();
    const pending = bytesGetter(fetchTrickle, 'manual')('https://h/doc.pdf');
    // Gives the getter time to reach its first read; the answer itself does not matter here.
    await settled(pending);
    feed().enqueue(Uint8Array.of(1));
    // The chunk has to be taken before the clock moves, as its arrival starts the idle time anew.
    await settled(pending);
    // One millisecond short of the limit the download still waits; the next one ends it.
    jest.advanceTimersByTime(GET_BYTES_IDLE_LIMIT_MS - 1);
    expect(await settled(pending)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await settled(pending)).toBe('given up');
  });

  test('a slow download that keeps arriving is never cut off, and comes back whole', async () => {
    const { fetchTrickle, feed } = trickle();
    const pending = bytesGetter(fetchTrickle, 'manual')('https://h/doc.pdf');
    // Each pause is one millisecond short of the limit, so five of them add up to nearly five
    // times the limit. A limit on the total time would fail here, while one on silence does not.
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(GET_BYTES_IDLE_LIMIT_MS - 1);
      feed().enqueue(Uint8Array.of(i, 255));
      expect(await settled(pending)).toBe('pending');
    }
    feed().close();
    // Five chunks of two bytes each come back as ten bytes in the order they arrived.
    await expect(pending).resolves.toEqual({ status: 200, body: Uint8Array.of(0, 255, 1, 255, 2, 255, 3, 255, 4, 255) });
  });
});
