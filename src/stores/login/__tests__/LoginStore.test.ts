/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStandin, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { readAuthenticatedUser } from '../../../models/authenticated_user/authenticatedUserText';
import { FakeLinking } from '../../../platform/linking/fake';
import { FakePreferences, type JournalEntry } from '../../../platform/preferences/fake';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { LoginStore, REQUIRED_FIELD_TEXT } from '../LoginStore';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';

let standin: Standin;
// One server serves the whole file; resetting its state before each test keeps logged requests and
// planned faults from leaking into the next.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  // The error store's clearing timer is faked; the HTTP exchange keeps its real event loop.
  fakeTimersWithRealIo();
  // Keeps the "calling reset" lines of the error stores out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both fakes write to the same journal, which makes the order of writes across preferences and
 * secure storage visible. The base address can be changed to send the login to another server.
 */
function loginStore(saved: Record<string, string | boolean> = {}, base = standin.url) {
  const journal: JournalEntry[] = [];
  const preferences = new FakePreferences(saved, journal);
  const secureStorage = new FakeSecureStorage({}, journal);
  const linking = new FakeLinking();
  const store = new LoginStore({ serviceRequest: serviceRequestAt(base), preferences, secureStorage, linking });
  return { store, preferences, secureStorage, linking, journal };
}

/**
 * Goes through the setters, so the validation reactions run as they do when a user types.
 */
function typed(store: LoginStore, user: string, password: string) {
  store.setUser(user);
  store.setPassword(password);
}

describe('form', () => {
  test('a fresh form shows no messages and cannot be sent', () => {
    const { store } = loginStore();
    // The validation reactions do not run for the starting values, so empty fields give no message
    // yet; sending is still blocked because both values are empty.
    expect([store.canLogin, store.loginErrorStore.user, store.loginErrorStore.password]).toEqual([false, undefined, undefined]);
  });

  test('a field emptied after typing shows the message until it is typed again', () => {
    const { store } = loginStore();
    typed(store, 'demo', 'demo');
    expect(store.canLogin).toBe(true);
    store.setUser('');
    expect(store.loginErrorStore.user).toBe(REQUIRED_FIELD_TEXT);
    expect(store.loginErrorStore.hasErrorsInLogin).toBe(true);
    expect(store.canLogin).toBe(false);
    store.setUser('demo');
    expect(store.loginErrorStore.user).toBeUndefined();
    store.setPassword('');
    expect([store.loginErrorStore.password, store.canLogin]).toEqual([REQUIRED_FIELD_TEXT, false]);
  });
});

describe('login', () => {
  test('a refusal sets success false and the message, and saves and opens nothing', async () => {
    const { store, journal, linking } = loginStore();
    typed(store, 'demo', 'errada');
    await store.login();
    expect(store.success).toBe(false);
    expect(store.errorStore.errorMessage).toBe('Usuário ou senha inválidos!');
    // Reaches the error store's delay, after which the message clears itself; it must be read
    // before that.
    jest.advanceTimersByTime(200);
    expect(store.errorStore.errorMessage).toBe('');
    // An empty journal shows that neither the flag nor the user record was written.
    expect(journal).toEqual([]);
    expect(linking.opened).toEqual([]);
    // The typed user stays after a refusal, since the credentials are dropped only once the user
    // has been saved.
    expect(store.user).toBe('demo');
  });

  test('a refusal with a password-change page opens it after setting the message', async () => {
    const { store, linking } = loginStore();
    typed(store, 'expirado', 'demo');
    await store.login();
    expect(store.errorStore.errorMessage).toBe('Sua senha expirou. Cadastre uma nova senha.');
    // The page address starts with the test server's own web address, so it passes the check that
    // guards the opening.
    expect(linking.opened).toEqual([`${standin.url}/vekweb/trocar-senha`]);
  });

  test('an accepted login writes the flag, then the record with primeiroAcesso true, readable at once', async () => {
    const { store, journal, preferences, secureStorage } = loginStore();
    typed(store, 'demo', 'demo');
    await store.login();

    // The exact list proves the order as well: the flag goes to preferences first, then the record
    // to secure storage.
    expect(journal.map(({ key }) => key)).toEqual([LOGGED_IN_KEY, SIGNED_IN_USER_KEY]);
    expect(journal[0].value).toBe(true);
    await expect(preferences.getBool(LOGGED_IN_KEY)).resolves.toBe(true);
    const text = await secureStorage.read(SIGNED_IN_USER_KEY);
    // Checks the raw text, because the flag has to be the last key of the saved record and not
    // just present in it.
    expect(text).toMatch(/,"primeiroAcesso":true}$/);
    const user = readAuthenticatedUser(text);
    expect([user.primeiroAcesso, user.data?.hash_acesso]).toEqual([true, 'hash-demo-0001']);
    expect(store.success).toBe(true);
    // The fields become undefined and not "": the reactions skip undefined, so a successful login
    // does not bring up the required-field messages.
    expect([store.user, store.password, store.canLogin]).toEqual([undefined, undefined, false]);
  });

  test.each([
    ['with the saved push token', { firebase_token: 'tok-1' }, ['login', 'senha', 'trocar_empresa', 'token']],
    ['without one', {}, ['login', 'senha', 'trocar_empresa']],
  ])('the form goes out %s, the password as Base64 of its UTF-8 bytes', async (_case, saved, names) => {
    const { store } = loginStore(saved);
    typed(store, 'demo', 'ação');
    await store.login();
    const [request] = standin.state.log;
    expect(request.fields.map(([name]) => name)).toEqual(names);
    // 'ação' is four characters but six UTF-8 bytes, as ç and ã take two each, which makes eight
    // Base64 characters without padding. The boolean travels as the text 'false'.
    expect(Object.fromEntries(request.fields)).toMatchObject({ senha: 'YcOnw6Nv', trocar_empresa: 'false' });
  });

  test('a login whose request fails outright does not keep the success of an earlier one', async () => {
    const { store } = loginStore();
    typed(store, 'demo', 'demo');
    await store.login();
    expect(store.success).toBe(true);

    standin.state.addFault({ path: '/ws/login/index', mode: '500' });
    // Typed again because the accepted login before it dropped both credentials.
    typed(store, 'demo', 'demo');
    await expect(store.login()).rejects.toThrow('Http status error [500]');
    // The store sets success to false before its first request, so the rejection cannot leave the
    // earlier true behind.
    expect(store.success).toBe(false);
    expect(store.user).toBe('demo');
  });
});

describe('password-change page that is not a web address', () => {
  let server: http.Server;
  let base: string;
  // Assigned by each test before it logs in. The server builds its reply per request, so it picks
  // up the current value.
  let url: string;
  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ erro: true, mensagem: 'Troque a senha.', url_trocar_senha: url }));
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // base address is therefore built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // None of these is an http address, so the store skips the opening. The refusal message is set
  // before that check and appears all the same.
  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x', 'tel:123'])('%s is not opened', async (address) => {
    url = address;
    const { store, linking } = loginStore({}, base);
    typed(store, 'demo', 'demo');
    await store.login();
    expect(store.errorStore.errorMessage).toBe('Troque a senha.');
    expect(linking.opened).toEqual([]);
  });
});
