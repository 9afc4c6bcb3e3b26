/*
 * Plays the page's side of a script call without a web view: the nonce is read out of the
 * generated script, put into a message like the one that script would post, and handed to receive.
 * The calls cover a matching answer, rejected messages, reuse and timeout. Two tables then check
 * the address rules directly, since the origin check in receive rests on them.
 */
import { isNavigable, isOfOrigin } from '../addresses';
import { ScriptResults } from '../ScriptResults';

const ORIGIN = 'https://vekweb.example';
const nonceOf = (script: string) => /n:"([0-9a-f]+)"/.exec(script)?.[1] ?? '';
/**
 * A v of undefined would vanish in JSON.stringify, while null is kept; receive turns either into
 * null.
 */
const answer = (nonce: string, v: unknown) => JSON.stringify({ t: 'vek-script-result', n: nonce, v });

afterEach(() => jest.useRealTimers());

test('the answer tagged with its call\'s nonce, from the expected origin, settles the call', async () => {
  const results = new ScriptResults();
  const { script, result } = results.request('document.title', ORIGIN);
  expect(script).toContain('(document.title)');
  expect(results.receive(answer(nonceOf(script), 'Título'), `${ORIGIN}/cnd/app/visualizar`)).toBe(true);
  await expect(result).resolves.toBe('Título');
});

// The first three rows fail before any origin is compared: at the nonce's type, the pending lookup
// and the JSON parse. The last three carry the right nonce, so the comparison of the whole
// authority alone stops them.
test.each([
  ['no nonce', (_n: string) => JSON.stringify({ t: 'vek-script-result', v: 'forged' }), ORIGIN],
  ['another nonce', (_n: string) => answer('0'.repeat(32), 'forged'), ORIGIN],
  ['not JSON', (_n: string) => 'forged', ORIGIN],
  ['the right nonce from another origin', (n: string) => answer(n, 'forged'), 'https://evil.example'],
  ['the right nonce from a look-alike host', (n: string) => answer(n, 'forged'), 'https://vekweb.example.evil.example'],
  ['the right nonce from an address with user info', (n: string) => answer(n, 'forged'), 'https://vekweb.example@evil.example'],
])('a message with %s is ignored', async (_name, message, pageOrigin) => {
  jest.useFakeTimers();
  const results = new ScriptResults();
  const { script, result } = results.request('1', ORIGIN, 5000);
  expect(results.receive(message(nonceOf(script)), `${pageOrigin}/page`)).toBe(false);
  // The real answer still counts afterwards.
  expect(results.receive(answer(nonceOf(script), null), `${ORIGIN}/page`)).toBe(true);
  await expect(result).resolves.toBeNull();
});

test('an answer is taken once, and a call with no answer fails after its time', async () => {
  jest.useFakeTimers();
  const results = new ScriptResults();
  const first = results.request('1', ORIGIN, 5000);
  expect(results.receive(answer(nonceOf(first.script), 'a'), ORIGIN)).toBe(true);
  // The first answer deleted the pending entry, so the same nonce now finds nothing.
  expect(results.receive(answer(nonceOf(first.script), 'b'), ORIGIN)).toBe(false);
  const second = results.request('1', ORIGIN, 5000);
  expect(nonceOf(second.script)).not.toBe(nonceOf(first.script));
  // The rejection fires inside this call; the next line attaches its handler before any microtask
  // runs, so it is never reported as unhandled.
  jest.advanceTimersByTime(5000);
  await expect(second.result).rejects.toThrow();
});

test.each([
  ['https://vekweb.example/x', true],
  ['HTTPS://VEKWEB.EXAMPLE', true],
  ['http://vekweb.example/x', false],
  ['https://vekweb.example:8443/x', false],
  ['https://evil.example\\@vekweb.example/', false],
  ['javascript:alert(1)//https://vekweb.example', false],
])('%s is of the web system\'s origin: %s', (url, expected) => {
  expect(isOfOrigin(url, ORIGIN)).toBe(expected);
});

test.each([
  ['https://a.example/', true],
  ['http://a.example/', true],
  ['about:blank', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+5511999999999', false],
  ['vek://open', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
])('a navigation to %s may proceed: %s', (url, expected) => {
  expect(isNavigable(url)).toBe(expected);
});
