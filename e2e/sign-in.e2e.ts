/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { STANDIN_TOKEN } from '../standin/server';
import { loginFlag, openApp, requestsTo, signIn, submitLogin, waitForBase, waitForLogin, waitForMessageBar } from './flows';
import { openSession, screenshot, type Session } from './harness';
import { addVirtualAuthenticator } from './virtualAuthenticator';

// One browser page goes through the steps in order: first start, a refusal, a sign-in, two later starts.
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * A function, because `session` has no value until the `before` hook has run.
 */
const storedLoginFlag = () => loginFlag(session.page);

test('a first start shows the splash, then the login screen about 3 seconds later', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  const splashShownAt = Date.now();
  await waitForLogin(page);
  // The clock starts only once openApp has seen the splash, a little after it appeared, so the
  // measured time can fall short of 3 seconds. The limit of 2500 ms leaves half a second for that.
  assert.ok(Date.now() - splashShownAt >= 2500, 'the login screen came before the 3 seconds had passed');
  await screenshot(page, 'sign-in-login-screen');
  const notices = requestsTo(standin, 'webService', '/noticia/index', 'GET');
  assert.deepEqual(notices[0]?.query, [
    ['init', '0'],
    ['limit', '10'],
  ]);
});

test('wrong credentials show the service message and keep the login screen', async () => {
  const { page } = session;
  await submitLogin(page, 'demo', 'errada');
  await waitForMessageBar(page, 'Ops! Houve um problema com o seu login.', 'Usuário ou senha inválidos!');
  await page.getByText('ENTRAR', { exact: true }).waitFor();
  // A refused login writes no flag at all: null here, unlike the "false" that a failed browser
  // check leaves in the last test.
  assert.equal(await storedLoginFlag(), null);
});

test('the sample user signs in and reaches the base screen; the login carried its fields in order', async () => {
  const { page, standin } = session;
  // Starts on the login screen the refusal left open; `fill` replaces the text still in the
  // fields.
  await submitLogin(page, 'demo', 'demo');
  await waitForBase(page);
  await screenshot(page, 'sign-in-base-screen');
  // The refused attempt went to the same path, so the last entry is the one to look at.
  const login = requestsTo(standin, 'webService', '/login/index').at(-1);
  assert.deepEqual(login?.fields, [
    ['login', 'demo'],
    ['senha', 'ZGVtbw=='],
    ['trocar_empresa', 'false'],
    ['token', 'web-build-push-token'],
  ]);
  assert.equal(login?.headers.hashk7q, STANDIN_TOKEN);
  assert.equal(await storedLoginFlag(), 'true');
});

// WebAuthn refuses IP addresses as its domain, so the returning user starts on "localhost".
test('a returning user who passes the browser check is registered for push and refreshed before the base screen', async () => {
  const { page, standin } = session;
  // "localhost" is another origin with its own localStorage, so the flag stored by the previous
  // test does not count here and the user has to sign in again.
  await page.goto(standin.url.replace('127.0.0.1', 'localhost'));
  await signIn(page, 'demo', 'demo');
  const authenticator = await addVirtualAuthenticator(page);
  // Marks the end of the log after the sign-in, so that the slice below holds just what the reload
  // caused.
  const logged = standin.state.log.length;
  try {
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await waitForBase(page);
  } finally {
    // Removed even when a step fails, because the next test needs a browser that cannot verify the
    // user.
    await authenticator.remove();
  }
  const sent = standin.state.log.slice(logged).filter((entry) => entry.method === 'POST');
  // The whole list is compared, so the order counts too: the push registration comes first, then
  // the refresh, which sends the access hash alone and no password. A further POST would fail the
  // test.
  assert.deepEqual(
    sent.map((entry) => [entry.service, entry.path, entry.fields]),
    [
      ['reportService', '/notificacao/hash/atualizar', [['token', 'web-build-push-token'], ['hash_acesso', 'hash-demo-0001']]],
      ['webService', '/login/index', [['hash_acesso', 'hash-demo-0001']]],
    ],
  );
  assert.equal(await storedLoginFlag(), 'true');
});

test('a returning user whose browser cannot verify him is signed out to the login screen', async () => {
  const { page } = session;
  // Needs the "true" flag that the previous test left on this origin; without it, there would be
  // no returning user to check.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await waitForLogin(page);
  assert.equal(await storedLoginFlag(), 'false');
});
