/*
 * Opens the site-content pages in the app and checks which requests go out and what the tabs show
 * for the replies. Every page in PAGES runs the online and offline cases; the later tests take
 * single routes for tab switching, theme changes, late replies and failures. They hold, replace or
 * break replies through the shared suite's standin, then count what requests() has recorded, so a
 * hold or fault must be set before the request it is meant for arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RouteNames } from '../../../routes/routeNames';
import { advance, drainIo, until } from '../../../testing/signInHarness';
import { CONNECTION_ERROR_TEXT } from '../../../helpers/message_bar/messageBarTexts';
import { catchBrightnessListeners, catchBrowserBrightnessListeners } from '../../../testing/catchBrightnessListeners';
import { PAGES, siteContentSuite } from './siteContentTestApp';

const suite = siteContentSuite();
const { open, requests } = suite;

const VEK = '/ws/conteudo-site/vek';
const tabPage = (index: number) => within(screen.getByTestId(`site-content-page-${index}`));
const loadingPages = () => screen.queryAllByTestId('progress-indicator').length;
/**
 * Sorts a copy, leaving the list as it was. The requests of one build go out together, so their
 * order is not compared.
 */
const sorted = <T,>(list: T[]) => [...list].sort();

describe.each(PAGES)('%s', (route, page) => {
  // The same cut as the screen makes: a page without tabs draws and requests its first row alone.
  const rows = page.tabs ? page.rows : page.rows.slice(0, 1);
  const expected = rows.map((row) => [`${page.path}`, row.system] as const);

  test('sends one request per tab at once, under the plain bar, and each tab shows its text', async () => {
    // One request kept unanswered: the others go out all the same, none waits for another.
    const held = suite.file.standin.state.hold(`/ws${page.path}`);
    open(route);
    expect(screen.getByTestId('default-app-bar')).toHaveTextContent(page.appBarTitle);
    await until(() => expect(requests()).toHaveLength(rows.length));
    held.release();
    expect(sorted(requests())).toEqual(sorted(expected.map(([path, system]) => [path, system])));
    await until(() => expect(loadingPages()).toBe(0));
    await until(() => expect(screen.getAllByTestId('site-content-text')).toHaveLength(rows.length));
    await drainIo();
    // Counted again once the I/O has settled, to catch a request sent late or twice.
    expect(requests()).toHaveLength(rows.length);
  });

  test('offline: nothing sent, one bar at a time for 2 seconds, every tab the empty page', async () => {
    open(route, { online: false });
    expect(await screen.findByText(CONNECTION_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
    await until(() => expect(loadingPages()).toBe(0));
    // Without a title only an 'always' page keeps its gap, one per tab; 'whenPresent' and 'none'
    // pages have 0.
    const gaps = page.titleLine === 'always' ? rows.length : 0;
    expect(screen.queryAllByTestId('site-content-gap')).toHaveLength(gaps);
    expect(screen.queryByTestId('site-content-text')).not.toBeOnTheScreen();
    // Each request's bar replaces the one before: none is left waiting its turn.
    await advance(2100);
    expect(screen.queryByText(CONNECTION_ERROR_TEXT)).not.toBeOnTheScreen();
    // Long enough for any bar queued behind the first to come up and be seen.
    await advance(30_000);
    expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });
});

test('switching tabs sends nothing and keeps each tab its text', async () => {
  open(RouteNames.products);
  await until(() => expect(loadingPages()).toBe(0));
  fireEvent.press(screen.getByText('DUMEL'));
  expect(screen.getByTestId('site-content-tab-3')).toBeSelected();
  expect(screen.getByTestId('site-content-tab-0')).not.toBeSelected();
  fireEvent.press(screen.getByText('WEB'));
  expect(screen.getByTestId('site-content-tab-1')).toBeSelected();
  await drainIo();
  // Still the five of the first build: pressing a tab only changes the selection and scrolls the
  // pager.
  expect(requests()).toHaveLength(5);
});

test('a theme change sends every request again; the tab keeps its page until the new reply and the chosen tab stays', async () => {
  const app = open(RouteNames.web);
  await until(() => expect(loadingPages()).toBe(0));
  fireEvent.press(screen.getByText('FISCAL'));
  // Set once the first round is answered, so it catches a request of the second round and the page
  // can be checked while that reply is still out.
  const held = suite.file.standin.state.hold(VEK);
  await act(() => app.stores.themeStore.checkTheme());
  await held.arrived;
  // Nine tabs, two rounds: 9 + 9 = 18.
  await until(() => expect(requests()).toHaveLength(18));
  expect(sorted(requests().slice(9))).toEqual(sorted(requests().slice(0, 9)));
  // The old records stay on show while the new replies are awaited.
  expect(loadingPages()).toBe(0);
  held.release();
  await drainIo();
  expect(loadingPages()).toBe(0);
  expect(screen.getByTestId('site-content-tab-2')).toBeSelected();
});

test('a system light/dark change re-checks the theme and sends the requests again', async () => {
  const changeBrightness = catchBrightnessListeners();
  open(RouteNames.dumel);
  await until(() => expect(requests()).toHaveLength(6));
  await act(async () => changeBrightness());
  await until(() => expect(requests()).toHaveLength(12));
  await drainIo();
  // Six per build, so a change handled twice would show here as 18.
  expect(requests()).toHaveLength(12);
});

test('one light/dark change sends each tab once, with the login screen and its page buttons beneath', async () => {
  const changeBrightness = catchBrowserBrightnessListeners();
  open(RouteNames.login);
  // Reached by a press rather than opened directly, so the login screen stays mounted beneath and
  // receives the change as well. Were the change handled twice, the count would be 9 + 2 × 9 = 27.
  fireEvent.press(await screen.findByText('Web'));
  await until(() => expect(requests()).toHaveLength(9));
  await changeBrightness();
  await until(() => expect(requests()).toHaveLength(18));
  await drainIo();
  expect(requests()).toHaveLength(18);
  expect(sorted(requests().slice(9))).toEqual(sorted(requests().slice(0, 9)));
});

test('a reply to a request that a newer build replaced is dropped', async () => {
  const app = open(RouteNames.erpWeb);
  const { state } = suite.file.standin;
  const first = state.hold(VEK);
  // The first request must be on its way before the theme changes, or there would be no older
  // reply to drop.
  await first.arrived;
  state.setReply('/conteudo-site/vek', { erro: false, mensagem: '', data: { titulo: 'Texto novo', texto: '<p>Novo</p>' } });
  await act(() => app.stores.themeStore.checkTheme());
  expect(await screen.findByText('Texto novo')).toBeOnTheScreen();
  // A text of its own tells the late reply from the one already on screen.
  state.setReply('/conteudo-site/vek', { erro: false, mensagem: '', data: { titulo: 'Texto velho', texto: '<p>Velho</p>' } });
  first.release();
  // The late reply needs time to land; without this wait the next check would pass before it could
  // do any harm.
  await drainIo();
  expect(screen.queryByText('Texto velho')).not.toBeOnTheScreen();
  expect(screen.getByText('Texto novo')).toBeOnTheScreen();
});

test('when the newest request fails the tab turns back to loading, with no message', async () => {
  const app = open(RouteNames.erpWeb);
  await until(() => expect(loadingPages()).toBe(0));
  // Added after the first load and used up by one request, so it strikes only the one the theme
  // change sends.
  suite.file.standin.state.addFault({ path: VEK, mode: '500', remaining: 1 });
  await act(() => app.stores.themeStore.checkTheme());
  // Unlike a request still pending, a failed one takes the earlier record away: the count goes
  // from 0 to 1.
  await until(() => expect(loadingPages()).toBe(1));
  expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
});

test.each([
  ['a reply without a data object', { mode: 'refuse', message: 'Conteúdo indisponível' }],
  ['a body that is not JSON', { mode: 'html' }],
] as const)('%s leaves the tab loading and shows nothing', async (_name, fault) => {
  suite.file.standin.state.addFault({ path: VEK, ...fault });
  open(RouteNames.erpWeb);
  await until(() => expect(requests()).toHaveLength(1));
  await drainIo();
  // The route has a single tab, so one indicator means it never got a record.
  expect(loadingPages()).toBe(1);
  expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
  // The failure shows only in the printed output, not on screen.
  expect(suite.file.printed.length).toBeGreaterThan(0);
});

test('a reply whose erro is true but that carries a data object is shown', async () => {
  // Unlike the refused reply above, this one carries data, and that decides whether the tab is
  // filled, not erro.
  suite.file.standin.state.setReply('/conteudo-site/vek', { erro: true, mensagem: 'Aviso', data: { titulo: 'Mesmo assim', texto: '<p>Texto</p>' } });
  open(RouteNames.erpWeb);
  expect(await screen.findByText('Mesmo assim')).toBeOnTheScreen();
  expect(tabPage(0).getByText('Texto')).toBeOnTheScreen();
});
