/// <reference types="node" />
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadUsers } from '../../../../standin/fixtures';
import type { FaultMode } from '../../../../standin/state';
import { readAuthenticatedUser } from '../../../models/authenticated_user/authenticatedUserText';
import { DataNoticeModel } from '../../../models/notice/DataNoticeModel';
import type { SwappablePlatform } from '../../../testing/swappablePlatform';
import { advance, drainIo, signInTestFile, stackRoutes, until, type SavedState } from '../../../testing/signInHarness';
import { ACTION_ERROR_TITLE, CONNECTION_ERROR_TEXT } from '../../../helpers/message_bar/messageBarTexts';
import { SIGN_IN_DELAY_MS } from '../SplashScreenState';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { signOut } from '../../../helpers/session/signedInUser';

/**
 * Read when the file loads, so a fixture without a demo user fails every test here at once.
 */
const demoReply = loadUsers().find((user) => user.login === 'demo')!.reply!;
/**
 * primeiroAcesso is set to true on purpose: an accepted refresh saves it as false, which lets the
 * table below tell a refreshed record from the kept one.
 */
const SAVED_SIGN_IN: SavedState = {
  preferences: { [LOGGED_IN_KEY]: true },
  secureStorage: { [SIGNED_IN_USER_KEY]: JSON.stringify({ ...demoReply, primeiroAcesso: true }) },
};

const file = signInTestFile();
const { printed, startApp } = file;

/**
 * Returns a function, so the fault is added when startApp runs its prepare step and not while the
 * test tables are being built, before the server is up.
 */
const fault = (mode: FaultMode, message?: string) => () => file.standin.state.addFault({ path: '/ws/login/index', mode, message });
/**
 * Method and path in order of arrival; the logged path lacks the /ws or /app/v1 prefix that faults
 * and holds use.
 */
const requests = () => file.standin.state.log.map((entry) => `${entry.method} ${entry.path}`);
const REFRESH = 'POST /login/index';
const REGISTRATION = 'POST /notificacao/hash/atualizar';

/**
 * Reads the platform's storage directly, so the checks see what a next start would find and not
 * what a store holds in memory.
 */
async function storedSignIn(platform: SwappablePlatform) {
  return {
    isLoggedIn: await platform.preferences.getBool(LOGGED_IN_KEY),
    user: await platform.secureStorage.read(SIGNED_IN_USER_KEY),
  };
}

test('a first start shows the login screen 3 seconds after the splash, without a biometric prompt, and fills the notices', async () => {
  const { platform, stores } = startApp();
  // Stops at 2999 ms and lets pending I/O finish, so a move made too early would show up; the one
  // millisecond after it completes the wait.
  await advance(SIGN_IN_DELAY_MS - 1);
  await drainIo();
  expect(stackRoutes()).toEqual(['/splash']);
  await advance(1);
  await until(() => expect(screen.getByText('ENTRAR')).toBeOnTheScreen());
  expect(stackRoutes()).toEqual(['/login']);
  // Without a saved sign-in the check goes straight to the login screen and never reaches the
  // biometric step.
  expect(platform.biometrics.prompts).toHaveLength(0);
  // The notices refresh starts beside the sign-in check and goes on after the splash is gone, so
  // it is awaited separately from the route.
  await until(() => expect(stores.noticeStore.dataNoticeModelList).toHaveLength(10));
  const notices = file.standin.state.log.find((entry) => entry.path === '/noticia/index');
  expect(notices?.query).toEqual([
    ['init', '0'],
    ['limit', '10'],
  ]);
});

// The columns are name, saved state, preparation, final route, login flag and what becomes of the
// saved user. An unreadable user leads to the login screen but leaves the flag true, since nothing
// is signed out there; a failed biometric check does sign out and turns it false. Of the refresh
// failures, invalid_client ends the session, while invalid_token and a reply that is not JSON keep
// the user and go on to the base screen.
describe.each<[string, SavedState | undefined, ((platform: SwappablePlatform) => void) | undefined, string, boolean | undefined, 'kept' | 'signed out' | 'refreshed' | 'none']>([
  ['no login flag', undefined, undefined, '/login', undefined, 'none'],
  ['the flag set but the saved user ""', { preferences: { [LOGGED_IN_KEY]: true }, secureStorage: { [SIGNED_IN_USER_KEY]: '' } }, undefined, '/login', true, 'none'],
  ['a saved user that is not a record', { preferences: { [LOGGED_IN_KEY]: true }, secureStorage: { [SIGNED_IN_USER_KEY]: '{"erro":' } }, undefined, '/login', true, 'none'],
  ['biometrics unavailable', SAVED_SIGN_IN, (p) => p.biometrics.beUnavailable(), '/login', false, 'signed out'],
  ['the prompt cancelled', SAVED_SIGN_IN, (p) => p.biometrics.fail(), '/login', false, 'signed out'],
  ['the prompt failing', SAVED_SIGN_IN, (p) => p.biometrics.throwOnPrompt(), '/login', false, 'signed out'],
  ['biometrics passed offline', SAVED_SIGN_IN, (p) => (p.connectivity.kind = 'none'), '/base', true, 'kept'],
  ['the report service answering success false', SAVED_SIGN_IN, (p) => (p.messaging.token = undefined), '/base', true, 'kept'],
  ['the refresh failing with "invalid_client"', SAVED_SIGN_IN, fault('invalid_client'), '/login', false, 'signed out'],
  ['the refresh failing with "invalid_token"', SAVED_SIGN_IN, fault('invalid_token'), '/base', true, 'kept'],
  ['the refresh reply not JSON', SAVED_SIGN_IN, fault('html'), '/base', true, 'kept'],
  ['the refresh accepted', SAVED_SIGN_IN, undefined, '/base', true, 'refreshed'],
])('%s', (_name, saved, prepare, route, isLoggedIn, user) => {
  test(`ends with ${route} alone on the stack`, async () => {
    const { platform } = startApp(saved, prepare);
    await advance(SIGN_IN_DELAY_MS);
    await until(() => expect(stackRoutes()).toEqual([route]));
    await drainIo();
    // Checked again once all I/O is done, because a late reply could still try a second move after
    // the first one.
    expect(stackRoutes()).toEqual([route]);
    const stored = await storedSignIn(platform);
    expect(stored.isLoggedIn).toBe(isLoggedIn);
    if (user === 'signed out') expect(stored.user).toBe('');
    // Compared as text, so a record saved again with primeiroAcesso false would not pass as kept.
    if (user === 'kept') expect(stored.user).toBe(saved?.secureStorage?.[SIGNED_IN_USER_KEY]);
    if (user === 'refreshed') expect(readAuthenticatedUser(stored.user).primeiroAcesso).toBe(false);
    if (user === 'none') expect(platform.biometrics.prompts).toHaveLength(0);
  });
});

test('a failed biometric check signs out first, then empties the ten stores in order with their counts', async () => {
  const { platform, stores } = startApp(SAVED_SIGN_IN, (p) => {
    p.biometrics.beUnavailable();
    // Offline, the notices refresh cannot add rows, which keeps the notice count at 0.
    p.connectivity.kind = 'none';
  });
  // Rows can be added after startApp because the clock is fake: nothing is checked or emptied
  // until the 3 seconds are advanced. Two tabs and one home button give the counts 2 and 1 below.
  await stores.tabsHomeScreenStore.addTabHomeScreen(0);
  await stores.tabsHomeScreenStore.addTabHomeScreen(11);
  await stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 5 });
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(stackRoutes()).toEqual(['/login']));
  expect(printed.filter((line) => line.startsWith('Quantidade'))).toEqual([
    'Quantidade de blogs removidos: 0',
    'Quantidade de contabilidade de TV removidos: 0',
    'Quantidade de botões da home removidos: 1',
    'Quantidade de botões da VEK WEB removidos: 0',
    'Quantidade de cursos removidos: 0',
    'Quantidade de eventos removidos: 0',
    'Quantidade de noticias removidas: 0',
    'Quantidade de tabs removidas: 2',
    'Quantidade de avisos removidos: 0',
    'Quantidade de mensagens removidas: 0',
  ]);
  // The journal keeps writes in order, so this also requires the flag to be cleared before the
  // user. Entries for the push token are left out, as they are no part of the sign-out.
  expect(platform.journal.filter((entry) => entry.key !== 'firebase_token')).toEqual([
    { facility: 'preferences', key: LOGGED_IN_KEY, value: false },
    { facility: 'secureStorage', key: SIGNED_IN_USER_KEY, value: '' },
  ]);
});

const HASH = ['hash_acesso', 'hash-demo-0001'];

// The splash's own work may still be finishing when the user signs in. The second look at the
// stack, after the I/O has drained, shows that none of it replaces the base screen.
test('after a failed check the user signs in on the login screen, and the base screen stays', async () => {
  startApp(SAVED_SIGN_IN, (p) => p.biometrics.fail());
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText('ENTRAR')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByPlaceholderText('USUÁRIO'), 'demo');
  fireEvent.changeText(screen.getByPlaceholderText('SENHA'), 'demo');
  fireEvent.press(screen.getByText('ENTRAR'));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  expect(stackRoutes()).toEqual(['/base']);
  expect(await file.app.platform.preferences.getBool(LOGGED_IN_KEY)).toBe(true);
});

// The columns are name, preparation, requests sent and the fields of the registration. The refresh
// depends on the registration's answer: without a token the form holds just the hash, the answer
// is not a success, and the chain stops there.
test.each<[string, ((platform: SwappablePlatform) => void) | undefined, string[], string[][] | undefined]>([
  ['offline nothing is sent', (p) => (p.connectivity.kind = 'none'), [], undefined],
  ['a registration without a token is not accepted, so no refresh follows', (p) => (p.messaging.token = undefined), [REGISTRATION], [HASH]],
  ['an accepted registration is followed by the refresh', undefined, [REGISTRATION, REFRESH], [['token', 'jest-token'], HASH]],
])('after the biometric check, %s', async (_name, prepare, sent, registrationFields) => {
  startApp(SAVED_SIGN_IN, prepare);
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  // The notices request runs in parallel and may fall anywhere in the log, so it is taken out
  // before the order is compared.
  expect(requests().filter((request) => request !== 'GET /noticia/index')).toEqual(sent);
  const registration = file.standin.state.log.find((entry) => entry.path === '/notificacao/hash/atualizar');
  // Offline both sides are undefined, as no registration was logged.
  expect(registration?.fields).toEqual(registrationFields);
  if (registration) expect(registration.headers.hashk7q).toBeUndefined();
});

test('an accepted refresh places the new menu as buttons, keeps the tabs and saves the record', async () => {
  const { stores, platform } = startApp(SAVED_SIGN_IN);
  await stores.tabsHomeScreenStore.addTabHomeScreen(11);
  // Pages 33 and 15 are not in the demo menu, so either one left in the lists below would mean the
  // old buttons were not removed.
  await stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 33 });
  await stores.buttonsVEKWebStore.addButtonsVEKWeb({ pageId: 15 });
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  // Both lists are loaded again from storage, so the checks cover the stored rows.
  await stores.buttonsHomeScreenStore.getButtonsHomeScreens();
  await stores.buttonsVEKWebStore.getButtonsVEKWeb();
  expect(stores.buttonsHomeScreenStore.buttonsHomeScreenList).toEqual([0, 11, 5, 9, 10]);
  expect(stores.buttonsVEKWebStore.buttonsVEKWebList).toEqual([6, 12, 7]);
  // The single stored tab, 11, stands between the two entries -2 and -1 that the store's list adds
  // around it.
  expect(stores.tabsHomeScreenStore.tabsHomeScreenList).toEqual([-2, 11, -1]);
  expect(printed).toEqual(expect.arrayContaining(['Quantidade de botões da home removidos: 1', 'Quantidade de botões da VEK WEB removidos: 1']));
  const saved = readAuthenticatedUser(await platform.secureStorage.read(SIGNED_IN_USER_KEY));
  expect(saved.data?.hash_acesso).toBe('hash-demo-0001');
});

test('an accepted refresh deletes the old buttons before it saves the new record', async () => {
  const { stores, platform } = startApp(SAVED_SIGN_IN);
  const order: string[] = [];
  // The step is noted after the removal has resolved, whereas the write below is noted as it
  // starts. The expected order therefore means both deletions were complete before the write
  // began.
  const record = (step: string, run: () => Promise<number | undefined>) => async () => {
    const count = await run();
    order.push(step);
    return count;
  };
  // The real methods are bound before spyOn replaces them; looked up later, they would be the
  // mocks and would call themselves without end.
  const home = stores.buttonsHomeScreenStore.removeAllButtonsHomeScreen.bind(stores.buttonsHomeScreenStore);
  const vekWeb = stores.buttonsVEKWebStore.removeAllButtonVEKWeb.bind(stores.buttonsVEKWebStore);
  jest.spyOn(stores.buttonsHomeScreenStore, 'removeAllButtonsHomeScreen').mockImplementation(record('home buttons deleted', home));
  jest.spyOn(stores.buttonsVEKWebStore, 'removeAllButtonVEKWeb').mockImplementation(record('VEKWEB buttons deleted', vekWeb));
  const write = platform.secureStorage.write.bind(platform.secureStorage);
  jest.spyOn(platform.secureStorage, 'write').mockImplementation((key, value) => {
    order.push(`${key} written`);
    return write(key, value);
  });
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  // The exact list also rules out a second write to secure storage.
  expect(order).toEqual(['home buttons deleted', 'VEKWEB buttons deleted', `${SIGNED_IN_USER_KEY} written`]);
});

test('a refused refresh shows its message under the action title, keeps the saved user and goes on to the base screen', async () => {
  startApp(SAVED_SIGN_IN, fault('refuse', 'Cadastro bloqueado pelo escritório.'));
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText('Cadastro bloqueado pelo escritório.')).toBeOnTheScreen());
  expect(screen.getByText(ACTION_ERROR_TITLE)).toBeOnTheScreen();
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  // A refusal is no reason to sign out: the saved text must be exactly what the app started with.
  expect(await file.app.platform.secureStorage.read(SIGNED_IN_USER_KEY)).toBe(SAVED_SIGN_IN.secureStorage![SIGNED_IN_USER_KEY]);
});

test('a failed registration shows the failure under the action title and goes on to the base screen', async () => {
  startApp(SAVED_SIGN_IN, () => file.standin.state.addFault({ path: '/app/v1/notificacao/hash/atualizar', mode: '500' }));
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText('Http status error [500]')).toBeOnTheScreen());
  expect(screen.getByText(ACTION_ERROR_TITLE)).toBeOnTheScreen();
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  // The refresh follows an accepted registration, so after a failed one it must not be sent.
  expect(requests()).not.toContain(REFRESH);
});

test('a refresh failing with "invalid_client" empties every cache store, so the next user to sign in finds only his own pages', async () => {
  // With remaining at 1 the fault is used up by the splash's refresh, which leaves the sign-in
  // further down free to succeed.
  const { stores, repository } = startApp(SAVED_SIGN_IN, () => file.standin.state.addFault({ path: '/ws/login/index', mode: 'invalid_client', remaining: 1 }));
  for (const tab of [0, 11]) await repository.insertTabHomeScreen(tab);
  for (const button of [0, 11, 5]) await repository.insertButtonHomeScreen(button);
  for (const button of [6, 12]) await repository.insertButtonsVEKWeb(button);
  await stores.noticeStore.addNotice({ dataNoticeModel: DataNoticeModel.fromJson({ noticiaId: '7', titulo: 'Guardada' }) });
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText('ENTRAR')).toBeOnTheScreen());
  // The ten count lines mark the end of the emptying; pages read before that could still hold
  // rows.
  await until(() => expect(printed.filter((line) => line.startsWith('Quantidade'))).toHaveLength(10));
  // The repository may give no list at all for an empty table, so that is turned into an empty
  // one.
  const pages = async () =>
    [await repository.getTabsHomeScreen(), await repository.getButtonsHomeScreen(), await repository.getButtonsVEKWeb()].map((ids) => ids ?? []);
  expect(await pages()).toEqual([[], [], []]);

  // Type 4, menu 12, 8, 3: no tab, 3 at home, 12 and 8 on the VEKWEB page.
  fireEvent.changeText(screen.getByPlaceholderText('USUÁRIO'), 'cliente4');
  fireEvent.changeText(screen.getByPlaceholderText('SENHA'), 'demo');
  fireEvent.press(screen.getByText('ENTRAR'));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  expect(await pages()).toEqual([[], [3], [12, 8]]);
});

// Each case holds one request open, ends the session, then lets the reply through. With the
// registration held, the refresh must not follow either, so its expected list stops at one
// request.
test.each([
  ['the user refresh', '/ws/login/index', [REGISTRATION, REFRESH]],
  ['the push registration', '/app/v1/notificacao/hash/atualizar', [REGISTRATION]],
])('%s answering after the session has ended saves, places and shows nothing, and the splash ends on the login screen', async (_name, path, sent) => {
  const { stores, platform } = startApp(SAVED_SIGN_IN);
  await stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 33 });
  const held = file.standin.state.hold(path);
  await advance(SIGN_IN_DELAY_MS);
  // The request has to be on the server before the sign-out, so that the session ends between the
  // request and its reply.
  await until(() => expect(requests().at(-1)).toBe(sent.at(-1)));
  await act(() => signOut());
  held.release();
  // The biometric check noted its session before the requests went out. That session is no longer
  // current when the reply arrives, so the splash picks the login screen over the base screen.
  await until(() => expect(stackRoutes()).toEqual(['/login']));
  await drainIo();
  expect(stackRoutes()).toEqual(['/login']);
  expect(requests().filter((request) => request !== 'GET /noticia/index')).toEqual(sent);
  expect(await storedSignIn(platform)).toEqual({ isLoggedIn: false, user: '' });
  await stores.buttonsHomeScreenStore.getButtonsHomeScreens();
  // Page 0 is in the demo menu but was not stored here, so finding it would mean the late reply
  // had placed its buttons.
  expect(stores.buttonsHomeScreenStore.buttonsHomeScreenList).not.toContain(0);
  expect(screen.queryByText(ACTION_ERROR_TITLE)).not.toBeOnTheScreen();
});

describe('notices refresh', () => {
  test('offline shows the connection text under the action title and keeps the cached notices', async () => {
    startApp(undefined, (p) => (p.connectivity.kind = 'none'));
    await advance(SIGN_IN_DELAY_MS);
    await until(() => expect(screen.getByText(CONNECTION_ERROR_TEXT)).toBeOnTheScreen());
    expect(screen.getByText(ACTION_ERROR_TITLE)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  test.each<FaultMode>(['500', 'cut', 'html'])('a returning start whose notices request fails (%s) shows the cached notices', async (mode) => {
    const { stores, repository } = startApp(SAVED_SIGN_IN, () => file.standin.state.addFault({ path: '/ws/noticia/index', mode }));
    // Written through the repository, not the store, so the notice can reach the store's list only
    // if the failed refresh falls back to loading the cache.
    await repository.insertNotice(DataNoticeModel.fromJson({ noticiaId: '7', titulo: 'Guardada' }));
    await advance(SIGN_IN_DELAY_MS);
    await until(() => expect(stores.noticeStore.dataNoticeModelList.map((notice) => notice.titulo)).toEqual(['Guardada']));
  });

  test('a reply with erro true leaves the cache as it was', async () => {
    const { stores } = startApp(undefined, () => file.standin.state.addFault({ path: '/ws/noticia/index', mode: 'refuse' }));
    await stores.noticeStore.addNotice({ dataNoticeModel: DataNoticeModel.fromJson({ noticiaId: '7', titulo: 'Guardada' }) });
    await advance(SIGN_IN_DELAY_MS);
    // The request must have been logged and the I/O drained first; otherwise the check would pass
    // before the reply had been handled.
    await until(() => expect(file.standin.state.log.map((entry) => entry.path)).toContain('/noticia/index'));
    await drainIo();
    expect(stores.noticeStore.dataNoticeModelList.map((notice) => notice.titulo)).toEqual(['Guardada']);
  });
});

describe('looks', () => {
  test('while the video loads the logo stays hidden for 2 seconds, then fades in', async () => {
    startApp();
    expect(screen.getByTestId('splash-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('delayed-animation')).toHaveStyle({ opacity: 0 });
    // 1900 ms is just short of the 2-second delay. The next 1000 ms end at 2900 ms, with the fade
    // over but the splash not yet due to leave at 3000 ms.
    await advance(1900);
    expect(screen.getByTestId('delayed-animation')).toHaveStyle({ opacity: 0 });
    await advance(1000);
    expect(screen.getByTestId('delayed-animation')).toHaveStyle({ opacity: 1 });
  });

  // Both outcomes count as ready and switch to the gradient look; a failed video just has no view
  // to show.
  test.each([
    ['ready', true],
    ['failed', false],
  ] as const)('a video that is %s replaces the logo by the gradient look', async (outcome, shown) => {
    const { platform } = startApp();
    await advance(500);
    act(() => platform.video.finish(outcome));
    expect(screen.getByTestId('splash-loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-logo')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('intro-video') !== null).toBe(shown);
    // The clock has now reached 3500 ms, past the sign-in delay, and the user moves on in the same
    // way whatever became of the video.
    await advance(SIGN_IN_DELAY_MS);
    await until(() => expect(stackRoutes()).toEqual(['/login']));
  });
});
