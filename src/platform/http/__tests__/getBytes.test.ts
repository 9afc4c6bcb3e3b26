/// <reference types="node" />
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bytesGetter, GET_BYTES_TIME_LIMIT_MS } from '../getBytes';
import type { FetchFunction } from '../types';

// Every byte value, so that any text decoding on the way would show.
const BODY = Uint8Array.from({ length: 256 }, (_, i) => i);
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
    } else if (req.url === '/stall') {
      res.writeHead(200);
      res.write('part');
    } else {
      res.writeHead(404);
      res.end('missing');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen.length = 0;
});

const nodeFetch: FetchFunction = (url, init) => fetch(url, init);

test('the body comes back as the very bytes sent, with no header of the app', async () => {
  const reply = await bytesGetter(nodeFetch, 'manual')(`${base}/doc.bin`);
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(BODY);
  expect(Object.keys(seen[0].headers).filter((h) => h === 'hashk7q' || h === 'content-type')).toEqual([]);
});

test('a redirect is not followed: its own reply comes back', async () => {
  const reply = await bytesGetter(nodeFetch, 'manual')(`${base}/moved`);
  expect(reply.status).toBe(302);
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

test('a body that never ends is given up at the time limit', async () => {
  // Only the app's timers are faked: the HTTP client's own ticks keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const pending = bytesGetter(nodeFetch, 'manual')(`${base}/stall`);
    const outcome = pending.then(() => 'done', () => 'given up');
    while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(GET_BYTES_TIME_LIMIT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('given up');
  } finally {
    jest.useRealTimers();
  }
});
