/*
 * Renders the content feeds inside the real shell, sets the service's replies and compares two
 * results: the rows on screen and the items left in the cache. A test first builds its app with
 * makeApp, may seed the cache, sets the reply and only then opens the feed, because opening is
 * what starts the request. Held requests and delayed reads stretch the moments between asking and
 * storing, so that sign-outs, log-outs and newer requests can fall into them. The current app is
 * shared by the helpers through one variable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../helpers/navigation/navigation';
import { SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import { signOut } from '../../helpers/session/signedInUser';
import { logOut } from '../../helpers/session/logOut';
import type { Repository } from '../../data/repository/Repository';
import { futureGetNotices } from '../../helpers/splash/futureGetNotices';
import { createSignInApp, drainIo, signInOnLoginScreen, signInTestFile, until, type SignInApp } from '../../testing/signInHarness';
import { EMPTY_LIST_TEXT } from '../../widgets/feed/feedTexts';
import { CONNECTION_ERROR_TEXT, LOGIN_ERROR_TITLE } from '../../helpers/message_bar/messageBarTexts';
import { renderShell, rootRoutes, savedUser } from '../base/__tests__/shellTestApp';
import { COURSES, EVENTS, MESSAGES, NOTICES, POSTS, TV, WARNINGS, type Feed, type Json } from './contentFeedCases';

/**
 * The feeds whose good reply takes the place of the whole cache; messages, by contrast, are merged
 * by id.
 */
const REPLACING = [NOTICES, TV, COURSES, EVENTS];

const file = signInTestFile();
/**
 * Set anew by makeApp; open, ids and inLogOutWindow read it, so makeApp has to run before them in
 * every test.
 */
let app: SignInApp;

function serve(feed: Feed, body: object) {
  file.standin.state.setReply(feed.path, body);
}
const good = (data: Json[]) => ({ erro: false, mensagem: '', data });

/** The app with this saved user; null: nobody saved. */
function makeApp(user: string | null = savedUser({ id: 3 })) {
  // The default user applies to a missing argument only. An explicit null gets past it and leaves
  // secure storage empty.
  app = file.adopt(createSignInApp(file.standin, { secureStorage: user === null ? {} : { [SIGNED_IN_USER_KEY]: user } }));
  return app;
}
const open = (feed: Feed) => renderShell(app.stores, feed.route);

/**
 * Collects the titles of all mounted screens, so a feed opened twice can contribute its rows
 * twice.
 */
const titles = () => screen.queryAllByTestId('feed-title').map((title) => title.props.children);
const requests = (feed: Feed) => file.standin.state.log.filter((entry) => entry.path === feed.path);
const ids = async (feed: Feed) => (await feed.stored(app)).map(([id]) => id);

async function tapRow(index: number) {
  // A row may hold more than one button; the first one found is pressed.
  fireEvent.press(within(screen.getByTestId(`feed-row-${index}`)).getAllByRole('button')[0]);
  await drainIo(60);
}

describe.each(REPLACING)('the $name feed replaces its cache', (feed) => {
  test('a good reply: exactly its items, in order, none read', async () => {
    makeApp();
    // The old item is seeded as read where the feed has a mark, and must leave no trace after the
    // reply.
    await feed.seed(app, feed.item('1', 'Antigo'));
    serve(feed, good([feed.item('2', 'Dois'), feed.item('3', 'Três')]));
    open(feed);
    await until(() => expect(titles()).toEqual(['Dois', 'Três']));
    await drainIo();
    // Comparing with true folds an undefined mark into false, so courses and events fit the same
    // expectation.
    expect((await feed.stored(app)).map(([id, read]) => [id, read === true])).toEqual([
      ['2', false],
      ['3', false],
    ]);
  });

  // Both rows start from a cache holding item 1. With erro true the empty data is ignored and
  // 'Antigo' is listed from the cache; with erro false a missing data counts as an empty list and
  // item 1 goes.
  test.each([
    ['erro true reloads the unchanged cache', { erro: true, mensagem: '', data: [] as unknown[] }, ['Antigo'], ['1']],
    ['erro false without data empties it', { erro: false, mensagem: '' }, [], []],
  ])('%s', async (_name, body, shown, cached) => {
    makeApp();
    await feed.seed(app, feed.item('1', 'Antigo'));
    serve(feed, body);
    open(feed);
    // Waits for the request and not for rows, since one of the two cases ends with no row at all.
    // The drain after it lets the reply be handled.
    await until(() => requests(feed).length === 1);
    await drainIo();
    expect(titles()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
    expect(await ids(feed)).toEqual(cached);
  });
});

// These feeds reload their list only from their refresh: a request that fails outright leaves it as it was.
test.each([NOTICES, TV, POSTS])('the $name feed, whose request fails outright, shows what the store held: the empty card on a first visit', async (feed) => {
  makeApp();
  // Goes into the cache but not onto the screen: the failed request never reaches the reload that
  // would list it.
  await feed.seed(app, feed.item('1', 'Guardado'));
  file.standin.state.addFault({ path: `/ws${feed.path}`, mode: '500' });
  open(feed);
  await until(() => requests(feed).length === 1);
  await drainIo(300);
  // Screen and cache differ here by design of the test: the card says empty while item 1 is still
  // stored.
  expect(screen.getByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
  expect(await ids(feed)).toEqual(['1']);
  expect(file.printed.some((line) => line.includes('a atualização falhou'))).toBe(true);
});

test.each(
  ([
    [WARNINGS, 10],
    [COURSES, 10],
    [EVENTS, 10],
    [NOTICES, undefined],
    [TV, undefined],
    [MESSAGES, undefined],
    [POSTS, undefined],
  ] as const).map(([feed, margin]) => ({ name: feed.name, feed, margin })),
)('the $name list card: a margin of $margin (undefined: as wide as the screen)', async ({ feed, margin }) => {
  makeApp();
  serve(feed, good([feed.item('1')]));
  open(feed);
  await until(() => screen.getByTestId('feed-row-0'));
  // The style may be nested or an array, so it is flattened before reading the padding. An
  // undefined padding means the card sets none.
  expect(StyleSheet.flatten(screen.getByTestId('feed-card').props.style).padding).toBe(margin);
});

describe('the messages feed adds new messages only', () => {
  test('a message already cached keeps its first text; new ones follow in reply order; a repeated id is stored once', async () => {
    makeApp();
    await MESSAGES.seed(app, MESSAGES.item('1', 'Primeira'));
    // Traced against a cache of 1: item 2 is added, 1 is known and keeps 'Primeira', 3 is added,
    // and the second 2 is known by then. The result is 1, 2, 3.
    serve(MESSAGES, good([MESSAGES.item('2', 'Segunda'), MESSAGES.item('1', 'Texto novo'), MESSAGES.item('3', 'Terceira'), MESSAGES.item('2', 'De novo')]));
    open(MESSAGES);
    await until(() => expect(titles()).toEqual(['Primeira', 'Segunda', 'Terceira']));
    await drainIo();
    expect(await MESSAGES.stored(app)).toEqual([['1', 'Primeira'], ['2', 'Segunda'], ['3', 'Terceira']]);
  });

  // An empty string as data clears the messages with either value of erro, whereas the replacing
  // feeds keep their cache when erro is true.
  test.each([
    ['with erro false', false],
    ['whatever erro says', true],
  ])('a data of "" empties the cache, %s', async (_name, erro) => {
    makeApp();
    await MESSAGES.seed(app, MESSAGES.item('1'));
    serve(MESSAGES, { erro, mensagem: '', data: '' });
    open(MESSAGES);
    await until(() => screen.getByText(EMPTY_LIST_TEXT));
    expect(await ids(MESSAGES)).toEqual([]);
  });

  test('offline on the first visit: the connection bar and the empty card, though the cache holds messages', async () => {
    makeApp();
    await MESSAGES.seed(app, MESSAGES.item('1'));
    // Set before opening, since the feed looks at the connection on its way to the request.
    app.platform.connectivity.kind = 'none';
    open(MESSAGES);
    await until(() => screen.getByText(CONNECTION_ERROR_TEXT));
    await drainIo();
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
    // Offline must stop the feed before anything is sent, not merely hide a failed request.
    expect(requests(MESSAGES)).toEqual([]);
  });

  // The number 0 means a parameter without a value, logged as null, and 7 is logged as the text
  // '7'.
  test.each([
    ['company 0 sends the bare name', 0, ['empresaId', null]],
    ['company 7 sends its number', 7, ['empresaId', '7']],
  ])('%s', async (_name, empresaId, sent) => {
    makeApp(savedUser({ id: 3, clienteId: 10, empresaId }));
    serve(MESSAGES, good([]));
    open(MESSAGES);
    await until(() => requests(MESSAGES).length === 1);
    // The log keeps the query as ordered pairs, so the order of the parameters is checked too.
    expect(requests(MESSAGES)[0].query).toEqual([['usuarioId', '3'], ['clienteId', '10'], sent]);
  });
});

describe('bars and user reads', () => {
  // Leaving the screen does not stop what its user read starts.
  test.each([MESSAGES, COURSES, EVENTS])('the $name feed left before its user read ends still sends its request', async (feed) => {
    makeApp();
    serve(feed, good([feed.item('1')]));
    // Opens the shell without a feed, so that there is a screen to go back to.
    renderShell(app.stores);
    await drainIo();
    // This act is not awaited on purpose: awaiting it could let the user read end before the
    // screen is left.
    act(() => navigationRef.dispatch(StackActions.push(feed.route)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(feed.route);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(feed.route);
    // The request appears only after the screen is gone, and its reply is still stored.
    await until(() => requests(feed).length === 1);
    await drainIo();
    expect(await ids(feed)).toEqual(['1']);
  });

  test('TV offline: the message bar with the connection text over the cached list', async () => {
    makeApp();
    await TV.seed(app, TV.item('1', 'Guardado'));
    app.platform.connectivity.kind = 'none';
    open(TV);
    await until(() => screen.getByText(CONNECTION_ERROR_TEXT));
    expect(screen.getByText(LOGIN_ERROR_TITLE)).toBeOnTheScreen();
    // Differs from messages, which stay on the empty card offline: TV lists its cache under the
    // bar.
    await until(() => expect(titles()).toEqual(['Guardado']));
  });

  test.each([
    ['TV', TV],
    ['courses', COURSES],
  ])('%s: erro true shows its message; an empty message shows no bar', async (_name, feed) => {
    makeApp();
    serve(feed, { erro: true, mensagem: 'Serviço em manutenção', data: [] });
    open(feed);
    await until(() => screen.getByText('Serviço em manutenção'));
    // The first bar is gone before the second reply: a bar seen after it can only be the second's.
    await act(async () => jest.advanceTimersByTime(2100));
    await until(() => expect(screen.queryByText(LOGIN_ERROR_TITLE)).not.toBeOnTheScreen());
    // The reply is the same except for the empty message, so a missing bar can only be due to
    // that.
    serve(feed, { erro: true, mensagem: '', data: [] });
    await act(() => navigationRef.dispatch(StackActions.push(feed.route)));
    // The log also holds the first opening's request, hence 2.
    await until(() => requests(feed).length === 2);
    await drainIo();
    expect(screen.queryByText(LOGIN_ERROR_TITLE)).not.toBeOnTheScreen();
  });

  test('courses without a readable user: no request and the loading indicator stays', async () => {
    makeApp(null);
    serve(COURSES, good([COURSES.item('1')]));
    open(COURSES);
    // Gives a request ample time to show up before the test concludes that none was sent.
    await drainIo(300);
    expect(requests(COURSES)).toEqual([]);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  });

  // The counterpart of courses: events go on without a user and send both ids as empty text.
  test('events without a user send empty ids and show the reply', async () => {
    makeApp(null);
    serve(EVENTS, good([EVENTS.item('1', 'Encontro')]));
    open(EVENTS);
    await until(() => expect(titles()).toEqual(['Encontro']));
    expect(requests(EVENTS)[0].query).toEqual([['usuarioId', ''], ['clienteId', '']]);
  });

  // The item's '8:5' must be padded to 08:05 in the row.
  test('course rows show the start as a date over an hour-and-minute time', async () => {
    makeApp();
    serve(COURSES, good([COURSES.item('1', 'Curso')]));
    open(COURSES);
    await until(() => expect(titles()).toEqual(['Curso']));
    const trailing = within(screen.getByTestId('feed-trailing'));
    expect(trailing.getByText('12/01/2027')).toBeOnTheScreen();
    expect(trailing.getByText('08:05')).toBeOnTheScreen();
  });
});

// The last column is what the page shows without a saved user: the course page stays on its
// loading indicator, while the event page shows its content under the default bar.
describe.each([
  ['course', COURSES, '/course/:courseId', { cursoId: '9' }, 'progress-indicator'],
  ['event', EVENTS, '/events/:eventId', { eventoId: '9' }, 'default-app-bar'],
] as const)('the %s page', (_name, feed, detail, params, withoutUser) => {
  // Opens the page the way a user does, by tapping the first row. The drain before the tap lets
  // the items reach the cache, from which the page reads its own.
  async function openDetail(items: Json[]) {
    makeApp();
    serve(feed, good(items));
    open(feed);
    await until(() => titles().length === items.length);
    await drainIo();
    await tapRow(0);
    await until(() => screen.getByTestId('schedule-detail'));
    expect(rootRoutes().at(-1)).toBe(detail);
  }

  test('shows the last cached match, shares its exact text and hands its times to the calendar', async () => {
    // Both items have id 9. The tapped row is 'Primeiro', yet the page shows 'Nome': the item is
    // looked up by id and the last match wins.
    await openDetail([feed.item('9', 'Primeiro'), feed.item('9', 'Nome')]);
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('De: 12/01/2027 8:5 até 12/01/2027 17:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    // The text is compared to the character, including the two spaces before the line break and
    // the unpadded 8:5.
    expect(app.platform.share.shared.map(({ text, subject }) => ({ text, subject }))).toEqual([
      { text: 'Nome  \n\n Dia: 12/01/2027 às 8:5', subject: 'Nome' },
    ]);
    fireEvent.press(screen.getByTestId('calendar-action'));
    // Months count from 0 in Date, so 12/01/2027, read day first, is month 0, day 12. The times
    // are local to the device.
    expect(app.platform.calendar.added).toEqual([
      { title: 'Nome', description: '', location: '', start: new Date(2027, 0, 12, 8, 5), end: new Date(2027, 0, 12, 17, 30), timeZone: '', allDay: false },
    ]);
  });

  test.each([
    ['without a saved user', null, true, withoutUser],
    ['for an item no longer cached', savedUser({ id: 3 }), false, 'empty-list-card'],
  ])('%s', async (_case, user, cached, shows) => {
    // Each row isolates one lack: the first has the item but no user, the second has the user but
    // no item.
    makeApp(user);
    if (cached) await feed.seed(app, feed.item('9', 'Nome'));
    // Offline, so that the feed beneath leaves the cache as it is.
    app.platform.connectivity.kind = 'none';
    open(feed);
    // Pushed directly, because without a cached item there would be no row to tap.
    await act(() => navigationRef.dispatch(StackActions.push(detail, params)));
    await drainIo(300);
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
    if (shows === 'default-app-bar') expect(within(screen.getByTestId('schedule-detail')).getByText('Nome')).toBeOnTheScreen();
  });

  // Three ways to be unusable: the right form but out of range, no colon, and empty. None may
  // reach the calendar, and no error bar appears.
  test.each(['25:99', '8h05', ''])('a start time of "%s" makes no calendar entry and shows nothing', async (horaInicial) => {
    await openDetail([{ ...feed.item('9', 'Nome'), horaInicial }]);
    fireEvent.press(screen.getByTestId('calendar-action'));
    await drainIo();
    expect(app.platform.calendar.added).toEqual([]);
    expect(screen.queryByText(LOGIN_ERROR_TITLE)).not.toBeOnTheScreen();
  });
});

test('a TV tap stores the read mark, then opens the link in the in-app browser with the feed caption', async () => {
  makeApp();
  serve(TV, good([TV.item('5', 'Vídeo')]));
  open(TV);
  await until(() => expect(titles()).toEqual(['Vídeo']));
  await drainIo();
  await tapRow(0);
  await until(() => rootRoutes().at(-1) === '/webview');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'CONTABILIDADE NA TV', title: 'Vídeo', url: 'https://tv.example/5' });
  // The reply's item had no read mark, so true can only come from the tap.
  expect(await TV.stored(app)).toEqual([['5', true]]);
});

// Links with a scheme other than http or https are refused before anything is opened or marked.
// The refusal is printed, the feed stays on top and the item stays unread.
test.each(['javascript:globalThis.__hostile=1', 'file:///data/app.db', 'intent://open#Intent;end'])('a TV link "%s" opens nothing and keeps its dot', async (link) => {
  makeApp();
  serve(TV, good([{ ...TV.item('5', 'Vídeo'), link }]));
  open(TV);
  await until(() => expect(titles()).toEqual(['Vídeo']));
  await drainIo();
  await tapRow(0);
  await drainIo();
  expect(rootRoutes().at(-1)).toBe('/countability-tv');
  expect(file.printed).toContain('CONTABILIDADE NA TV: endereço não http(s) recusado.');
  expect(await TV.stored(app)).toEqual([['5', false]]);
});

describe('a reply landing after a sign-out writes nothing', () => {
  test.each([WARNINGS, NOTICES, MESSAGES, TV, COURSES, EVENTS])('the $name feed', async (feed) => {
    makeApp();
    serve(feed, good([feed.item('1')]));
    // The hold has to exist before the feed opens, or the request could be answered first.
    const held = file.standin.state.hold(`/ws${feed.path}`);
    open(feed);
    await act(() => held.arrived);
    // The session ends while the reply is under way; the user for whom it was asked is no longer
    // signed in when it lands.
    await act(() => signOut());
    held.release();
    await drainIo(300);
    // An item here would be the last user's data written into a cache that the next user reads.
    expect(await ids(feed)).toEqual([]);
  });

  test("the splash's notices request", async () => {
    makeApp();
    serve(NOTICES, good([NOTICES.item('1')]));
    const held = file.standin.state.hold(`/ws${NOTICES.path}`);
    // Called without any screen, and its promise is kept instead of awaited: awaiting it now would
    // never end, as the request is held until release.
    const refresh = futureGetNotices({ stores: app.stores, futureVerifyNetwork: async () => true, showErrorMessage: () => undefined });
    await held.arrived;
    await signOut();
    held.release();
    await refresh;
    expect(await ids(NOTICES)).toEqual([]);
  });
});

// Only the first request is held, so the second opening gets its answer at once and becomes the
// newer one.
test('with the first warnings request held, opening the feed again refreshes at once; the held reply adds nothing', async () => {
  makeApp();
  serve(WARNINGS, good([WARNINGS.item('1', 'Um'), WARNINGS.item('2', 'Dois')]));
  const held = file.standin.state.hold(`/ws${WARNINGS.path}`);
  open(WARNINGS);
  await act(() => held.arrived);
  await act(() => navigationRef.dispatch(StackActions.push(WARNINGS.route)));
  // The first feed screen is still mounted beneath and may list the same rows, so only the last
  // two titles are looked at.
  await until(() => expect(titles().slice(-2)).toEqual(['Um', 'Dois']));
  // The held reply carries an id the newer one lacks: only the supersede check keeps it out.
  serve(WARNINGS, good([WARNINGS.item('1', 'Um'), WARNINGS.item('2', 'Dois'), WARNINGS.item('9', 'Nove')]));
  held.release();
  await drainIo(300);
  expect(await ids(WARNINGS)).toEqual(['1', '2']);
});

const ALL = [WARNINGS, NOTICES, MESSAGES, TV, COURSES, EVENTS, POSTS];
// The feeds whose refresh waits for the user read.
const READING_USER = [MESSAGES, COURSES, EVENTS];
/**
 * The log-out's request to this path is what inLogOutWindow holds to keep the log-out half done.
 */
const PUSH_REMOVAL_PATH = '/app/v1/notificacao/hash/apagar';

/** Runs `during` while a log-out, its caches emptied, waits for the report service; then lets it end. */
async function inLogOutWindow(during: () => Promise<void>) {
  const removal = file.standin.state.hold(PUSH_REMOVAL_PATH);
  // A resolved promise to begin with, so that the finally block has something to await whatever
  // happens in the callback.
  let loggingOut: Promise<void> = Promise.resolve();
  await act(async () => {
    // Stored and not awaited: the log-out cannot finish while its request is held, so awaiting it
    // here would block for good. Waiting for the arrival is enough to know that the window is
    // open.
    loggingOut = logOut(app.stores);
    await removal.arrived;
  });
  try {
    await during();
  } finally {
    // Runs even if an expectation in the window fails; otherwise the log-out would stay pending
    // and run on after the test.
    removal.release();
    await act(() => loggingOut);
  }
}

describe('nothing of the log-out window reaches the next user', () => {
  // Here the feed is opened inside the window, so it must not even send its request.
  test.each(ALL)('the $name feed opened while the log-out runs sends, stores and shows nothing', async (feed) => {
    makeApp();
    serve(feed, good([feed.item('1', 'Do anterior')]));
    renderShell(app.stores);
    await drainIo();
    await inLogOutWindow(async () => {
      await act(() => navigationRef.dispatch(StackActions.push(feed.route)));
      await drainIo(300);
      expect(titles()).toEqual([]);
    });
    await drainIo();
    // Requests and cache are compared in one step, so a failure shows both.
    expect([requests(feed), await ids(feed)]).toEqual([[], []]);
  });

  test.each(READING_USER)('the $name feed whose user read ends inside the log-out stores and shows nothing', async (feed) => {
    // The user has pago set, and the window is later searched for the enterprise bar: the late
    // user read must not bring that bar up either.
    makeApp(savedUser({ id: 3, pago: true }));
    serve(feed, good([feed.item('1', 'Do anterior')]));
    const secure = app.platform.secureStorage;
    // Taken and bound before the spy is installed, so the delayed call still reaches the real read
    // with the right this.
    const read = secure.read.bind(secure);
    let endRead = () => undefined as void;
    // Hands the promise's resolver out. The executor runs at once, so endRead is already the
    // resolver when the window calls it.
    const readEnds = new Promise<void>((resolve) => (endRead = resolve));
    // Only the screen's read waits; the log-out's own read of the user goes on.
    jest.spyOn(secure, 'read').mockImplementationOnce(async (key) => {
      await readEnds;
      return read(key);
    });
    // Must come before the log-out, because the delayed read is used up by the first call, which
    // has to be the screen's.
    open(feed);
    await drainIo();
    await inLogOutWindow(async () => {
      // The user read now returns the old user, although the log-out has already emptied the
      // caches.
      endRead();
      await drainIo(300);
      expect(titles()).toEqual([]);
      expect(screen.queryByTestId('enterprise-app-bar')).not.toBeOnTheScreen();
    });
    await drainIo();
    expect(await ids(feed)).toEqual([]);
  });

  test('a second user signing in after a log-out sees only his own messages', async () => {
    makeApp();
    serve(MESSAGES, good([MESSAGES.item('a1', 'Particular do anterior')]));
    renderShell(app.stores);
    await drainIo();
    await act(() => navigationRef.dispatch(StackActions.push(MESSAGES.route)));
    await until(() => expect(titles()).toEqual(['Particular do anterior']));
    // Adds a2, which was never on screen before, so a reply taken in during the window would be
    // recognisable.
    serve(MESSAGES, good([MESSAGES.item('a1', 'Particular do anterior'), MESSAGES.item('a2', 'Outra do anterior')]));
    await inLogOutWindow(async () => {
      await act(() => navigationRef.dispatch(StackActions.push(MESSAGES.route)));
      await drainIo(300);
    });
    await signInOnLoginScreen('cliente2');
    serve(MESSAGES, good([MESSAGES.item('b1', 'Do novo usuário')]));
    // Holds the new user's request, which gives a moment to look at the list before his reply.
    const held = file.standin.state.hold(`/ws${MESSAGES.path}`);
    await act(() => navigationRef.dispatch(StackActions.push(MESSAGES.route)));
    await act(() => held.arrived);
    // Before his reply the list holds nothing of the last user.
    expect(titles()).toEqual([]);
    held.release();
    await until(() => expect(titles()).toEqual(['Do novo usuário']));
    await drainIo();
    // Messages are merged by id and not replaced, so a leftover a1 or a2 would survive this reply
    // and show up here.
    expect(await MESSAGES.stored(app)).toEqual([['b1', 'Do novo usuário']]);
    // The last request must carry the new user's id; the log still holds the earlier user's
    // request.
    expect(requests(MESSAGES).at(-1)?.query[0]).toEqual(['usuarioId', '2']);
  });

});

// The cache's own calls of each feed: the list read and the add.
const CACHE_CALLS = new Map<Feed, [keyof Repository, keyof Repository]>([
  [WARNINGS, ['getWarnings', 'insertWarning']],
  [NOTICES, ['getNotices', 'insertNotice']],
  [MESSAGES, ['getMessages', 'insertMessage']],
  [TV, ['getCountabilityTVItems', 'insertCountabilityTV']],
  [COURSES, ['getCourses', 'insertCourse']],
  [EVENTS, ['getEvents', 'insertEvent']],
  [POSTS, ['getBlogs', 'insertBlog']],
]);

// Both the list read and the add are made to fail, so the rows can only come from the reply kept
// in memory.
test.each(ALL)('the $name feed whose cache fails still shows the reply it has just received', async (feed) => {
  makeApp();
  // The spies go in before the feed opens, so its first cache read fails as well. The fallback is
  // there because a Map lookup may be undefined by type.
  for (const call of CACHE_CALLS.get(feed) ?? []) jest.spyOn(app.repository, call).mockRejectedValue(new Error('Invalid codec signature'));
  serve(feed, good([feed.item('1', 'Primeiro'), feed.item('2', 'Segundo')]));
  open(feed);
  await until(() => expect(titles()).toEqual(['Primeiro', 'Segundo']));
  await drainIo();
  // Looks again after pending work: a later failing reload must not clear the rows.
  expect(titles()).toEqual(['Primeiro', 'Segundo']);
});
