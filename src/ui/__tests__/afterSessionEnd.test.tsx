/// <reference types="node" />
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { loadUsers } from '../../../standin/fixtures';
import { navigationRef } from '../../helpers/navigation/navigation';
import { logOut } from '../../helpers/session/logOut';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import type { SwappablePlatform } from '../../testing/swappablePlatform';
import { advance, createSignInApp, drainIo, signInOnLoginScreen, signInTestFile, stackRoutes, until, type SignInApp } from '../../testing/signInHarness';
import { SIGN_IN_BUTTON_TEXT } from '../login/loginTexts';
import { SIGN_IN_DELAY_MS } from '../splash/SplashScreenState';
import { renderShell, savedUser } from '../base/__tests__/shellTestApp';
import { COURSES, EVENTS, MESSAGES, NOTICES, POSTS, TV, WARNINGS, type Feed, type Json } from './contentFeedCases';

/**
 * One harness for the whole test file: its service state, request log, printed lines and the
 * current app are reached through this object.
 */
const file = signInTestFile();

const demoReply = loadUsers().find((user) => user.login === 'demo')!.reply!;
/**
 * A session that is still valid at start needs both halves: the flag in the preferences and the
 * user as JSON in secure storage. primeiroAcesso comes after the spread, so true wins over
 * whatever the fixture holds.
 */
const SAVED_SIGN_IN = {
  preferences: { [LOGGED_IN_KEY]: true },
  secureStorage: { [SIGNED_IN_USER_KEY]: JSON.stringify({ ...demoReply, primeiroAcesso: true }) },
};

const good = (data: Json[]) => ({ erro: false, mensagem: '', data });
const serve = (feed: Feed, items: Json[]) => file.standin.state.setReply(feed.path, good(items));
/**
 * The log keeps the path without the /ws prefix, while faults and holds are registered with it.
 */
const requests = (feed: Feed) => file.standin.state.log.filter((entry) => entry.path === feed.path);
const titles = () => screen.queryAllByTestId('feed-title').map((title) => title.props.children);
const pushRoute = (feed: Feed) => act(() => navigationRef.dispatch(StackActions.push(feed.route)));

// The login screen's tiles of the feeds that open without a sign-in.
const PUBLIC_FEEDS = ([
  [WARNINGS, 5],
  [POSTS, 2],
  [TV, 1],
  [EVENTS, 9],
] as const).map(([feed, pageId]) => ({ name: feed.name, feed, pageId }));

// Each way a session ends on the login screen: the splash's check ending it, or a log-out once signed in.
const SESSION_ENDS: readonly [string, ((platform: SwappablePlatform) => void) | undefined, ((app: SignInApp) => Promise<void>) | undefined][] = [
  ['a log-out', undefined, async (app) => {
    // The splash has to reach the shell first; a log-out begun earlier would not be the end of a
    // signed-in session.
    await until(() => expect(stackRoutes()).toEqual(['/base']));
    await act(() => logOut(app.stores));
  }],
  ["the splash's failed biometric check", (platform) => platform.biometrics.fail(), undefined],
  ['"invalid_client" at the user refresh', () => file.standin.state.addFault({ path: '/ws/login/index', mode: 'invalid_client', remaining: 1 }), undefined],
];

// Three endings times four public feeds give twelve tests. A row fills either prepare, which goes
// in with the app's start, or end, which runs after the splash delay.
describe.each(SESSION_ENDS)('after %s', (_end, prepare, end) => {
  test.each(PUBLIC_FEEDS)('the login screen opens the $name feed, which sends its request and lists and stores the reply', async ({ feed, pageId }) => {
    const app = file.startApp(SAVED_SIGN_IN, prepare);
    await advance(SIGN_IN_DELAY_MS);
    // Undefined in the two rows where the splash ends the session by itself; the optional call
    // then does nothing.
    await end?.(app);
    await until(() => expect(stackRoutes()).toEqual(['/login']));
    await until(() => screen.getByText(SIGN_IN_BUTTON_TEXT));
    // Lets requests begun before the log-out or by the splash reach the log, so that the count
    // taken next is a stable base.
    await drainIo();
    const sentBefore = requests(feed).length;
    // Set only now, so rows with these titles can come from no earlier reply.
    serve(feed, [feed.item('1', 'Público'), feed.item('2', 'Também público')]);
    fireEvent.press(within(screen.getByTestId(`page-button-${pageId}`)).getByRole('button'));
    await until(() => expect(titles()).toEqual(['Público', 'Também público']));
    await drainIo();
    // Counted against the base because the signed-in start may have asked for the same feed: with
    // 1 entry before, exactly 2 must follow.
    expect(requests(feed).length).toBe(sentBefore + 1);
    expect((await feed.stored(app)).map(([id]) => id)).toEqual(['1', '2']);
  });
});

test.each([WARNINGS, NOTICES, MESSAGES, TV, COURSES, EVENTS, POSTS])(
  'with a cache that can never be read, the next user to sign in sees nothing of the last one in the $name feed, before or after his reply',
  async (feed) => {
    // With no usable cache file the lists live in memory alone, so emptying the file cannot be
    // what hides the first user's rows.
    file.adopt(createSignInApp(file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser({ id: 3 }) }, cacheFile: 'a directory' }));
    renderShell(file.app.stores);
    await drainIo();
    serve(feed, [feed.item('1', 'Do anterior'), feed.item('2', 'Também do anterior')]);
    await pushRoute(feed);
    await until(() => expect(titles()).toEqual(['Do anterior', 'Também do anterior']));
    await act(() => logOut(file.app.stores));
    await signInOnLoginScreen('cliente2');

    serve(feed, [feed.item('3', 'Do novo usuário')]);
    // Registered after the sign-in and before the push, which opens a window where the feed is on
    // screen but its reply is still out.
    const held = file.standin.state.hold(`/ws${feed.path}`);
    await pushRoute(feed);
    await act(() => held.arrived);
    await drainIo();
    // Any title here could only be left over from the first user, since the new reply has not been
    // released.
    expect(titles()).toEqual([]);
    held.release();
    await until(() => expect(titles()).toEqual(['Do novo usuário']));
    await drainIo();
    // Checked again once pending work has ended: a late reload could still bring old rows back.
    expect(titles()).toEqual(['Do novo usuário']);
  },
);
