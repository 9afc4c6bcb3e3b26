/// <reference types="node" />
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';
import { clearStackTo } from '../../../helpers/navigation/navigation';
import { clearSavedContents } from '../../../helpers/session/clearSavedContents';
import type { SwappablePlatform } from '../../../testing/swappablePlatform';
import { advance, drainIo, signInTestFile, stackRoutes, until, type SavedState, type SignInApp } from '../../../testing/signInHarness';
import { CONNECTION_ERROR_TEXT, LOGIN_ERROR_TITLE } from '../../../helpers/message_bar/messageBarTexts';
import { layOutPageGrids } from '../../../testing/layOutPageGrids';
import { SIGN_IN_DELAY_MS } from '../../splash/SplashScreenState';
import { FILL_ALL_FIELDS_TEXT, PASSWORD_HINT, SIGN_IN_BUTTON_TEXT, USER_HINT } from '../loginTexts';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';

/**
 * Shared by all the tests here: it starts the app for each one and holds the server whose replies,
 * log and faults they use.
 */
const file = signInTestFile();

/**
 * Changes a global of the test process, so a caller must put the old width back. It runs in `act`
 * because mounted components may redraw when the size changes.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 1280, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** A first start, through the splash, up to the login screen. */
async function showLogin(saved?: SavedState, prepare?: (platform: SwappablePlatform) => void): Promise<SignInApp> {
  // Saved state and platform changes have to go in here, because the app begins to run with this
  // call.
  const app = file.startApp(saved, prepare);
  // The splash holds the login screen back for this delay; the wait that follows covers the
  // asynchronous steps after it.
  await advance(SIGN_IN_DELAY_MS);
  await until(() => expect(screen.getByText(SIGN_IN_BUTTON_TEXT)).toBeOnTheScreen());
  return app;
}

/**
 * Goes through the fields' own change handlers, so `loginStore` receives the values that
 * `canLogin` checks. The login screen must be showing.
 */
function type(user: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(USER_HINT), user);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_HINT), password);
}

/** Presses "ENTRAR" and runs what follows up to the first wait for I/O: only the network check stands before it. */
async function pressSignIn() {
  await act(async () => {
    fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
    // These turns run only promise callbacks. They carry `signIn` past the network check but
    // cannot bring in a server reply, so a test can see the state in between.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Filters the log anew on each call, so the count grows as requests arrive. Log entries carry the
 * path without the `/ws` that holds and faults are given.
 */
const loginRequests = () => file.standin.state.log.filter((entry) => entry.path === '/login/index');

test.each([
  ['the user name empty', '', 'demo'],
  ['the password empty', 'demo', ''],
])('with %s the bar asks for every field, nothing is sent and the keyboard stays', async (_name, user, password) => {
  await showLogin();
  // Spied on only once the form shows, so nothing the start-up does to the keyboard is counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  type(user, password);
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  await until(() => expect(screen.getByText(FILL_ALL_FIELDS_TEXT)).toBeOnTheScreen());
  expect(screen.getByText(LOGIN_ERROR_TITLE)).toBeOnTheScreen();
  // The field check returns before `hideKeyboard` is reached.
  expect(dismiss).not.toHaveBeenCalled();
  expect(loginRequests()).toEqual([]);
});

test('offline the keyboard closes and the connection bar shows, without a request or a progress indicator', async () => {
  // Set before the app starts, so the splash runs offline too.
  await showLogin(undefined, (p) => (p.connectivity.kind = 'none'));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  type('demo', 'demo');
  await pressSignIn();
  expect(screen.getByText(CONNECTION_ERROR_TEXT)).toBeOnTheScreen();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.queryByTestId('login-progress')).not.toBeOnTheScreen();
  expect(loginRequests()).toEqual([]);
});

test('a wrong password shows the progress indicator, then the button again with the service message', async () => {
  await showLogin();
  type('demo', 'errada');
  // A plain press followed by a wait could miss the indicator; this helper stops while the reply
  // is still outstanding.
  await pressSignIn();
  expect(screen.getByTestId('login-progress')).toBeOnTheScreen();
  expect(screen.queryByText(SIGN_IN_BUTTON_TEXT)).not.toBeOnTheScreen();
  await until(() => expect(screen.getByText('Usuário ou senha inválidos!')).toBeOnTheScreen());
  expect(screen.getByText(SIGN_IN_BUTTON_TEXT)).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['/login']);
});

test('a type-1 user whose menu lists 0, 11, 6 and 12 gets tabs 0 and 11, home buttons 0 and 11, VEKWEB buttons 6 and 12', async () => {
  const { stores, repository } = await showLogin();
  type('cliente1', 'demo');
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  expect(await repository.getTabsHomeScreen()).toEqual([0, 11]);
  expect(await repository.getButtonsHomeScreen()).toEqual([0, 11]);
  expect(await repository.getButtonsVEKWeb()).toEqual([6, 12]);
  expect(stores.loginStore.success).toBe(true);
  // Compares names, values and order of the fields, and the single outer entry shows that only one
  // login was sent.
  expect(loginRequests().map((entry) => entry.fields)).toEqual([
    [
      ['login', 'cliente1'],
      ['senha', 'ZGVtbw=='],
      ['trocar_empresa', 'false'],
      ['token', 'jest-token'],
    ],
  ]);
});

// `breakLogin` is a function so that it acts in the middle of the test, not when the table is
// built. The refused case needs no change on the server, since the wrong password is enough; the
// outright failure has no message to check.
test.each([
  ['refused', () => undefined, 'Usuário ou senha inválidos!'],
  ['failing outright', () => file.standin.state.addFault({ path: '/ws/login/index', mode: '500' }), undefined],
])('after a sign-in and a log-out, a login %s does not navigate', async (_name, breakLogin, message) => {
  const { stores } = await showLogin();
  type('demo', 'demo');
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  // The same stores live on through the log-out, so the first sign-in's `success` must not carry
  // the failed second one to the base screen.
  await act(async () => {
    await clearSavedContents(stores, { signOut: 'last' });
    clearStackTo('/login');
  });
  await until(() => expect(screen.getByText(SIGN_IN_BUTTON_TEXT)).toBeOnTheScreen());
  breakLogin();
  type('demo', 'errada');
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  // Waited for first, because the button is still on screen right after the press and the next
  // check alone would pass too early.
  await until(() => expect(loginRequests()).toHaveLength(2));
  await until(() => expect(screen.getByText(SIGN_IN_BUTTON_TEXT)).toBeOnTheScreen());
  await drainIo();
  expect(stackRoutes()).toEqual(['/login']);
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
});

test('a double tap on "ENTRAR" sends one login and stores each tab and button once', async () => {
  const { repository } = await showLogin();
  type('cliente1', 'demo');
  // Both presses share one `act`, so no redraw comes between them and only the `signingIn` ref can
  // stop the second.
  await act(async () => {
    fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
    fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  });
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  expect(loginRequests()).toHaveLength(1);
  expect(await repository.getTabsHomeScreen()).toEqual([0, 11]);
  expect(await repository.getButtonsHomeScreen()).toEqual([0, 11]);
  expect(await repository.getButtonsVEKWeb()).toEqual([6, 12]);
});

test('a sign-in places the menu in empty stores: nothing an earlier user left stays', async () => {
  const { repository } = await showLogin();
  // Written straight to the repository. None of the ids 0, 11, 5, 9 and 7 is in the new user's
  // menu of 12, 8 and 3, so anything left over would show in the lists below.
  for (const tab of [0, 11]) await repository.insertTabHomeScreen(tab);
  for (const button of [5, 9]) await repository.insertButtonHomeScreen(button);
  await repository.insertButtonsVEKWeb(7);
  // Type 4, menu 12, 8, 3.
  type('cliente4', 'demo');
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  await until(() => expect(stackRoutes()).toEqual(['/base']));
  await drainIo();
  expect((await repository.getTabsHomeScreen()) ?? []).toEqual([]);
  // The menu splits into 3 for the home screen and 12 and 8 for VEKWEB, which keep their menu
  // order.
  expect(await repository.getButtonsHomeScreen()).toEqual([3]);
  expect(await repository.getButtonsVEKWeb()).toEqual([12, 8]);
});

test('a login reply that lands after a log-out saves, places and shows nothing', async () => {
  const { stores, repository, platform } = await showLogin();
  const held = file.standin.state.hold('/ws/login/index');
  type('demo', 'demo');
  fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT));
  // Once the request is logged, `signIn` has already taken its session generation, so the log-out
  // that follows makes that one outdated.
  await until(() => expect(loginRequests()).toHaveLength(1));
  await act(() => clearSavedContents(stores, { signOut: 'last' }));
  held.release();
  // The button coming back shows that `signIn` has run to its end and taken the indicator away.
  await until(() => expect(screen.getByText(SIGN_IN_BUTTON_TEXT)).toBeOnTheScreen());
  await drainIo();
  expect(stackRoutes()).toEqual(['/login']);
  expect(await platform.preferences.getBool(LOGGED_IN_KEY)).toBe(false);
  expect(await platform.secureStorage.read(SIGNED_IN_USER_KEY)).toBe('');
  expect((await repository.getTabsHomeScreen()) ?? []).toEqual([]);
  // The error bar is shown only while the session is current, which it no longer is.
  expect(screen.queryByText(LOGIN_ERROR_TITLE)).not.toBeOnTheScreen();
});

test('the eye button shows the password, then hides it again', async () => {
  await showLogin();
  // Looked up again on each call, so the property is read from the latest render.
  const password = () => screen.getByPlaceholderText(PASSWORD_HINT);
  expect(password()).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('password-visibility'));
  expect(password()).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByTestId('password-visibility'));
  expect(password()).toHaveProp('secureTextEntry', true);
});

test.each([
  ['dark', 'logo-light'],
  ['light', 'logo-dark'],
])('the %s theme shows the %s', async (theme, logo) => {
  await showLogin({ preferences: { theme } });
  // The saved theme is read asynchronously, so the right logo may come only after a first draw.
  await until(() => expect(screen.getByTestId(logo)).toBeOnTheScreen());
});

// The page insets its content by 10 on each side: the grid's columns follow the width left to it.
test.each([
  [719, [2, 2, 2, 2, 2]],
  [730, [2, 2, 2, 2, 2]],
  [740, [3, 3, 3, 1]],
])('at a window width of %i the ten public pages lie in rows of %j', async (width, rows) => {
  // Less 20 for the padding, the widths leave 699, 710 and 720. The 730 case tells the two
  // measures apart: 710 still gives two columns, while 720 gives three, with the tenth page alone
  // in the last row.
  const { width: before } = Dimensions.get('window');
  setWindowWidth(width);
  try {
    await showLogin();
    // The test renderer computes no layout, so the grid has to be given its size before its rows
    // can be counted.
    layOutPageGrids();
    expect(screen.getAllByTestId('page-button-row').map((row) => row.children.length)).toEqual(rows);
    expect(screen.getByTestId('page-button-2')).toHaveTextContent('Sou VEK');
  } finally {
    // In `finally`, so that a failed check does not leave the width to the tests after it.
    setWindowWidth(before);
  }
});

// A page opened before signing in has no user to read: it must show its default bar, not load forever.
test.each<[string, SavedState | undefined]>([
  ['nobody ever signed in', undefined],
  ['a signed-out user ""', { preferences: { [LOGGED_IN_KEY]: false }, secureStorage: { [SIGNED_IN_USER_KEY]: '' } }],
])('with %s a tile opens its page with the default bar', async (_name, saved) => {
  await showLogin(saved);
  fireEvent.press(screen.getByText('Tabelas'));
  // Text matching is exact and case-sensitive, so this finds the opened page's title and not the
  // "Tabelas" tile.
  await until(() => expect(screen.getByText('TABELAS')).toBeOnTheScreen());
  // The page's read of the user settles after its tiles show: the bar stays the default one after it too.
  await drainIo();
  expect(screen.getByTestId('default-app-bar')).toBeOnTheScreen();
  expect(screen.getByText('Folha')).toBeOnTheScreen();
  // A public page is pushed on top of the login screen, unlike a sign-in, which replaces it.
  expect(stackRoutes()).toEqual(['/login', '/tables']);
});
