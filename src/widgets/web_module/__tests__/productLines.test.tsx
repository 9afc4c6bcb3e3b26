/*
 * Checks the screens of the three product lines' FAQ and TV routes against a web view that only
 * records what it is asked. A test seeds secure storage with a user record, renders a route, and
 * then reports finished pages or navigation requests, reading the outcome from the start link, the
 * app bar, the back arrow and the root routes. The stores in `app` and the recorded web view calls
 * are renewed before each test, under fake timers. `openLine` has to finish first, because the
 * helpers below it look for elements that exist only once the web view is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../../constants/settings';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { rootRoutes, savedUser } from '../../../ui/base/__tests__/shellTestApp';
import { INACTIVITY_ERROR_TEXT, LOGIN_ERROR_TITLE } from '../../../helpers/message_bar/messageBarTexts';
import { finishPage, renderModule, resetWebViewCalls, webViewCalls } from './moduleTestApp';

const WS = settings.vekWebUrl;
const FAQ_LOGIN = settings.vekWebExternalLoginUrl;
const TV_LOGIN = settings.clientAreaExternalLoginUrl;
/**
 * Cuts the login page's path off by its length without checking it, so the setting must end in
 * exactly "/loginExterno.php". The result has no closing "/", which the addresses below add
 * themselves.
 */
const CLIENT_AREA = TV_LOGIN.slice(0, -'/loginExterno.php'.length);
// A hash whose access data gives "+", "/" and "=" in every line's Base64 text.
const ANA = { trocar_empresa: true, hash_acesso: 'ação>ç?aaa', clienteId: 10, empresaId: 100, tipo: 1 };

let app: TestApp;
beforeEach(() => {
  jest.useFakeTimers();
  app = createTestStores();
  resetWebViewCalls();
});
afterEach(() => {
  jest.useRealTimers();
  app.cleanUp();
});

async function openLine(route: string, data: Record<string, unknown> = ANA) {
  // The record has to be in storage before the render: without a saved user the screen stays on
  // its loading indicator and the wait below would fail.
  freshPlatform(undefined, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser(data) } });
  renderModule(app.stores, route);
  await screen.findByTestId('web-module-view');
}

const startUrl = () => (screen.getByTestId('web-module-view').props.source as { uri: string }).uri;
const backArrowShown = () => screen.queryByLabelText('Voltar') !== null;
/** The line named on the app bar: the branded bar's caption, or the default bar's title. */
const barLine = () => {
  // The branded bar is preferred; `getByTestId` throws when neither bar is mounted, so a missing
  // bar fails the test instead of giving an empty caption.
  const bar = screen.queryByTestId('enterprise-app-bar') ?? screen.getByTestId('default-app-bar');
  return within(bar).getByText(/^(QUARN|ILVAR|DUMEL)$/).props.children as string;
};

/**
 * The Base64 form of `JSON_PREFIX`. Its 102 UTF-8 bytes make 34 whole groups of three, hence 136
 * characters without padding, and that is why a separately encoded tail can simply be appended.
 * Changing a value in `ANA` means changing both constants and keeping the length a multiple of
 * three.
 */
const PREFIX = 'eyJ0cm9jYXJfZW1wcmVzYSI6dHJ1ZSwiaGFzaF9hY2Vzc28iOiJhw6fDo28+w6c/YWFhIiwiY2xpZW50ZUlkIjoxMCwiZW1wcmVzYUlkIjoxMDAsInRpcG8iOjEsIm1vZHVsbyI6';
const JSON_PREFIX = '{"trocar_empresa":true,"hash_acesso":"ação>ç?aaa","clienteId":10,"empresaId":100,"tipo":1,"modulo":';

test.each([
  ['/vek-faq/quarn', FAQ_LOGIN, '"faq","app":1,"novo":1,"linha":"e"}', 'ImZhcSIsImFwcCI6MSwibm92byI6MSwibGluaGEiOiJlIn0='],
  ['/vek-faq/ilvar', FAQ_LOGIN, '"faq","app":1,"novo":1,"linha":"u"}', 'ImZhcSIsImFwcCI6MSwibm92byI6MSwibGluaGEiOiJ1In0='],
  ['/vek-faq/dumel', FAQ_LOGIN, '"faq","app":1,"novo":1,"linha":"v"}', 'ImZhcSIsImFwcCI6MSwibm92byI6MSwibGluaGEiOiJ2In0='],
  ['/vek-tv/quarn', TV_LOGIN, '"tv","app":1,"novo":1,"tv":"quarn"}', 'InR2IiwiYXBwIjoxLCJub3ZvIjoxLCJ0diI6InF1YXJuIn0='],
  ['/vek-tv/ilvar', TV_LOGIN, '"tv","app":1,"novo":1,"tv":"ilvar"}', 'InR2IiwiYXBwIjoxLCJub3ZvIjoxLCJ0diI6ImlsdmFyIn0='],
  ['/vek-tv/dumel', TV_LOGIN, '"tv","app":1,"novo":1,"tv":"dumel"}', 'InR2IiwiYXBwIjoxLCJub3ZvIjoxLCJ0diI6ImR1bWVsIn0='],
])('%s opens %s with the access data %s, Base64 unescaped', async (route, loginPage, jsonTail, base64Tail) => {
  await openLine(route);
  const base64 = PREFIX + base64Tail;
  // Proves the table's Base64 against its readable JSON first, so a mistyped row fails here and
  // not as a wrong link below.
  expect(Buffer.from(base64, 'base64').toString('utf8')).toBe(JSON_PREFIX + jsonTail);
  expect(startUrl()).toBe(`${loginPage}?aDado=${base64}`);
});

test.each([
  ['/vek-faq/ilvar', FAQ_LOGIN, '{"trocar_empresa":null,"hash_acesso":"h1","clienteId":null,"empresaId":7,"tipo":null,"modulo":"faq","app":1,"novo":1,"linha":"u"}'],
  ['/vek-tv/dumel', TV_LOGIN, '{"trocar_empresa":null,"hash_acesso":"h1","clienteId":null,"empresaId":7,"tipo":null,"modulo":"tv","app":1,"novo":1,"tv":"dumel"}'],
])('%s writes the values the record lacks as null', async (route, loginPage, json) => {
  // `JSON.stringify` drops undefined members, so the expected text passes only if absent and
  // undefined values are turned into null before encoding. Comparing encoded text also fixes the
  // order of the members.
  await openLine(route, { hash_acesso: 'h1', empresaId: 7, clienteId: undefined, tipo: undefined });
  expect(startUrl()).toBe(`${loginPage}?aDado=${Buffer.from(json, 'utf8').toString('base64')}`);
});

test.each(['/vek-faq/quarn', '/vek-tv/quarn'])('%s without a saved user stays on the loading indicator alone', async (route) => {
  freshPlatform();
  renderModule(app.stores, route);
  // `openLine` would wait in vain for the web view here, so the clock is moved on inside an async
  // `act` to let the user lookup settle.
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  expect(screen.queryByTestId('default-app-bar')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('web-module-view')).not.toBeOnTheScreen();
});

describe('lapsed web login', () => {
  test.each([
    ['/vek-faq/dumel', WS],
    ['/vek-faq/dumel', `${WS}/`],
    ['/vek-tv/ilvar', WS],
    ['/vek-tv/ilvar', `${WS}/`],
  ])('%s at %s: the inactivity bar, and 1.2 s later a new tab shell alone', async (route, url) => {
    await openLine(route);
    await finishPage(url);
    expect(screen.getByText(LOGIN_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(INACTIVITY_ERROR_TEXT)).toBeOnTheScreen();
    // The two steps pin the delay to the millisecond: at 1199 ms the module is still on the stack,
    // at 1200 ms only the tab shell is left.
    await act(async () => jest.advanceTimersByTime(1199));
    expect(rootRoutes()).toEqual(['/base', route]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootRoutes()).toEqual(['/base']);
  });

  // Near misses of the root address, which is compared whole: a longer path, a doubled "/", and
  // the client area's own root.
  test.each([
    ['/vek-faq/dumel', `${WS}/admin`],
    ['/vek-faq/dumel', `${WS}//`],
    ['/vek-tv/ilvar', `${WS}/modulo/tv/index.php`],
    ['/vek-tv/ilvar', CLIENT_AREA],
    ['/vek-tv/ilvar', `${CLIENT_AREA}/`],
  ])('%s at %s goes on', async (route, url) => {
    await openLine(route);
    await finishPage(url);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(INACTIVITY_ERROR_TEXT)).not.toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['/base', route]);
  });
});

const FAQ = `${WS}/admin/app/faq/app/index?linha=`;

describe.each([
  ['a paying office', true],
  ['any other', false],
])('for the user of %s', (_name, pago) => {
  // Each row gives an address, whether the arrow shows after it, and the branded caption. Markers
  // match as substrings, while the caption needs the whole piece after "linha=" to be a known
  // code. So "u&x=1" shows the arrow but leaves DUMEL standing, "ev" counts as marker "e" yet
  // names no line, and "elinha=v" splits to "e", giving QUARN. The TV lines have no captions of
  // their own, so their title stays.
  test.each<[string, [string, boolean, string][]]>([
    ['/vek-faq/quarn', [
      [`${FAQ_LOGIN}?aDado=e30=`, false, 'QUARN'],
      [`${FAQ}v`, true, 'DUMEL'],
      [`${WS}/admin/app/faq/app/ver?id=3`, false, 'DUMEL'],
      [`${FAQ}u&x=1`, true, 'DUMEL'],
      [`${FAQ}e`, true, 'QUARN'],
      [`${FAQ}ev`, true, 'QUARN'],
      [`${WS}/admin/app/faq/app/index?linha=x`, false, 'QUARN'],
      [`${FAQ}u`, true, 'ILVAR'],
    ]],
    ['/vek-faq/dumel', [
      [`${FAQ}u`, true, 'ILVAR'],
      [`${FAQ}e?linha=v`, true, 'ILVAR'],
      [`${FAQ}elinha=v`, true, 'QUARN'],
      [`https://other.example/?q=app/faq/app/index?linha=v`, true, 'DUMEL'],
    ]],
    ['/vek-tv/quarn', [
      [`${CLIENT_AREA}/modulo/tv/index.php?tv=quarn`, false, 'QUARN'],
      [`${CLIENT_AREA}/modulo/tv/produto.php?id=1`, true, 'QUARN'],
      [`${CLIENT_AREA}/x?app/faq/app/index?linha=v`, false, 'QUARN'],
    ]],
    ['/vek-tv/ilvar', [
      [`${CLIENT_AREA}/modulo/tv/produto.php?id=1`, false, 'ILVAR'],
      [`${CLIENT_AREA}/modulo/tv/index.php?tv=ilvar`, true, 'ILVAR'],
      [`${FAQ}v`, false, 'ILVAR'],
    ]],
    ['/vek-tv/dumel', [[`${CLIENT_AREA}/p?next=modulo/tv/index.php`, true, 'DUMEL']]],
  ])('%s: back arrow and caption after each page', async (route, pages) => {
    await openLine(route, { ...ANA, pago });
    const title = route.split('/')[2].toUpperCase();
    expect(backArrowShown()).toBe(true);
    const seen: [string, boolean, string][] = [];
    // The pages finish one after another on the same screen, since a page that names no line must
    // keep the caption left by an earlier one.
    for (const [url] of pages) {
      await finishPage(url);
      seen.push([url, backArrowShown(), barLine()]);
    }
    // The default bar keeps the line's fixed title whatever the caption follows.
    expect(seen).toEqual(pages.map(([url, back, caption]) => [url, back, pago ? caption : title]));
  });
});

test.each(['/vek-faq/ilvar', '/vek-tv/dumel'])('%s allows every http(s) navigation and cancels the others', async (route) => {
  await openLine(route);
  const view = screen.getByTestId('web-module-view');
  const urls = ['https://other.example/p', `${WS}/admin/app/faq/app/index?linha=u`, 'tel:+5511999999999', 'intent://x#Intent;end', 'vekapp://open'];
  for (const url of urls) {
    await act(async () => fireEvent(view, 'shouldStartLoadWithRequest', { nativeEvent: { url } }));
  }
  // The log holds address and decision in request order: true for the two https addresses, false
  // for `tel:`, `intent:` and `vekapp:`.
  expect(webViewCalls().decisions).toEqual(urls.map((url) => [url, url.startsWith('http')]));
});
