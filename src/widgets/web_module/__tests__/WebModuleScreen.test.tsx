/*
 * Checks the module screen around its web view: the start link, the loading overlay, the
 * inactivity logout, the back arrow, the certificate viewer and which navigations may proceed.
 * Pages are simulated by firing the view's load and message events, and the outcome is read from
 * the rendered screen, the navigation state and the calls recorded by the web view's test double.
 * Where a page's script is read, the order matters: the page finishes, a script is injected, and
 * the answer must carry that script's nonce. Timers are fake, so each wait is stepped through to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { settings } from '../../../constants/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { signOut } from '../../../helpers/session/signedInUser';
import { buildAccessData, externalLoginLink } from '../../../helpers/web_system/externalLoginLink';
import { readAuthenticatedUser } from '../../../models/authenticated_user/authenticatedUserText';
import { currentPlatform, freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { rootRoutes, savedUser } from '../../../ui/base/__tests__/shellTestApp';
import { INACTIVITY_ERROR_TEXT } from '../../../helpers/message_bar/messageBarTexts';
import { WEB_MODULES } from '../webModules';
import {
  answerToLastScript,
  finishPage,
  postFromPage,
  renderModule,
  resetWebViewCalls,
  webViewCalls,
} from './moduleTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { expectPrinted } from '../../../testing/consoleGuard';

const WS = settings.vekWebUrl;
const OTHER = 'https://other.example';
const USER = savedUser({ trocar_empresa: false });

let app: TestApp;
// The saved user is put into the fake secure storage before a screen is rendered, since without
// one the web view does not appear. The recorded web view calls live in the library's double,
// shared by the tests, and so are emptied by hand.
beforeEach(() => {
  jest.useFakeTimers();
  freshPlatform(undefined, { secureStorage: { [SIGNED_IN_USER_KEY]: USER } });
  app = createTestStores();
  resetWebViewCalls();
});
afterEach(() => {
  jest.useRealTimers();
  app.cleanUp();
});

/**
 * Waits for the web view, which is not there on the first render if the saved user is still being
 * read.
 */
async function openModule(route: string) {
  renderModule(app.stores, route);
  await screen.findByTestId('web-module-view');
}

const backArrowShown = () => screen.queryByLabelText('Voltar') !== null;

test('the web view opens once on the external-login link of the saved user', async () => {
  await openModule('/solicitations');
  const link = externalLoginLink(settings.vekWebExternalLoginUrl, buildAccessData(readAuthenticatedUser(USER), WEB_MODULES.solicitations));
  expect(screen.getByTestId('web-module-view').props.source).toEqual({ uri: link });
  await finishPage(`${WS}/admin/app/solicitacao/app/lista`);
  // The source must not follow the pages: a changed source would make the web view load again.
  expect(screen.getByTestId('web-module-view').props.source).toEqual({ uri: link });
});

test('the loading overlay covers every page until it has finished', async () => {
  await openModule('/tasks');
  expect(screen.getByTestId('web-loading-overlay')).toBeOnTheScreen();
  await finishPage(`${WS}/admin/app/tarefa/app/index`);
  expect(screen.queryByTestId('web-loading-overlay')).not.toBeOnTheScreen();
  // Fires the start alone; finishPage also fires the end, which would take the overlay away before
  // it could be seen.
  await act(async () => fireEvent(screen.getByTestId('web-module-view'), 'loadStart', { nativeEvent: { url: `${WS}/x` } }));
  expect(screen.getByTestId('web-loading-overlay')).toBeOnTheScreen();
});

describe('inactivity logout', () => {
  test.each([
    ['/cnd', WS],
    ['/cnd', `${WS}/`],
    ['/tasks', WS],
    ['/supports', `${WS}/`],
  ])('%s at %s shows the inactivity bar and 1.2 s later starts again from a new tab shell', async (route, url) => {
    // The bare web address, with or without its final slash, is what counts as a logout.
    await openModule(route);
    await finishPage(url);
    expect(screen.getByText(INACTIVITY_ERROR_TEXT)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1199));
    // At 1199 ms the module is still on top of the shell; one millisecond later only a shell is
    // left.
    expect(rootRoutes()).toEqual(['/base', route]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootRoutes()).toEqual(['/base']);
  });

  test('leaving the screen during the wait does not cancel it: a new tab shell follows', async () => {
    await openModule('/tasks');
    await finishPage(WS);
    await act(async () => navigationRef.goBack());
    // The route list reads "/base" before and after the restart, so the route's key is what tells
    // a new shell from the old one.
    const shell = navigationRef.getRootState()?.routes[0].key;
    expect(rootRoutes()).toEqual(['/base']);
    await act(async () => jest.advanceTimersByTime(1200));
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(shell);
  });

  test('a sign-out during the wait leaves the app where the log-out put it', async () => {
    await openModule('/tasks');
    await finishPage(WS);
    // A wait that went on regardless would leave just "/base"; the unchanged route list shows that
    // it gave up after the sign-out.
    await act(async () => signOut());
    await act(async () => jest.advanceTimersByTime(1200));
    expect(rootRoutes()).toEqual(['/base', '/tasks']);
  });

  // Near misses: a path, a query or a fragment after the address makes it an ordinary page.
  // /passwords does not react even to the bare address.
  test.each([
    ['/cnd', `${WS}/x`],
    ['/cnd', `${WS}?a=1`],
    ['/cnd', `${WS}/#top`],
    ['/passwords', WS],
    ['/passwords', `${WS}/`],
  ])('%s at %s goes on as usual', async (route, url) => {
    await openModule(route);
    await finishPage(url);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(INACTIVITY_ERROR_TEXT)).not.toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['/base', route]);
  });
});

// Each row gives the pages in order and whether the arrow shows after each. On /cnd the query page
// hides it and others bring it back, while /passwords and /tasks show it on their index page. On
// /supports the list address counts even inside a query, but not under another origin.
test.each<[string, string[], boolean[]]>([
  ['/cnd', [`${WS}/admin/app/cnd/app/consulta`, `${WS}/admin/app/cnd/app/certidao`, `${WS}/admin/app/cnd/app/consulta?p=2`], [false, true, false]],
  ['/passwords', [`${WS}/admin/app/controle-senha/app/index`, `${WS}/admin/app/controle-senha/app/editar`], [true, false]],
  ['/tasks', [`${WS}/admin/app/tarefa/app/ver`, `${WS}/admin/app/tarefa/app/index`], [false, true]],
  ['/attendance', [`${WS}/admin/app/atendimento/app/ver`, `${WS}/admin/app/atendimento/app/index`], [false, true]],
  ['/supports', [`${WS}/x`, `${WS}/admin/app/suporte/app/lista`, `${WS}/y?u=${WS}/admin/app/suporte/app/lista`], [false, true, true]],
  ['/reports', [`${WS}/admin/app/relatorio/app/index`, `${WS}/admin/app/relatorio/app/ver`], [true, true]],
  // Pages of another origin move the back arrow as any page does (the list marker lies under the web system).
  ['/supports', [`${WS}/x`, `${OTHER}/vekweb/admin/app/suporte/app/lista`], [false, false]],
  ['/cnd', [`${WS}/admin/app/cnd/app/consulta`, `${OTHER}/certidao`], [false, true]],
  ['/tasks', [`${WS}/admin/app/tarefa/app/index`, `${OTHER}/externo`], [true, false]],
])('%s: the back arrow after each page of %j', async (route, urls, shown) => {
  await openModule(route);
  // Before any page has finished the arrow is there on each of these screens, including those
  // whose first page then hides it.
  expect(backArrowShown()).toBe(true);
  const seen: boolean[] = [];
  // The pages run through one and the same screen, so a row such as false, true, false also proves
  // that the arrow can change both ways.
  for (const url of urls) {
    await finishPage(url);
    seen.push(backArrowShown());
  }
  expect(seen).toEqual(shown);
});

describe('certificate viewer', () => {
  const QUERY = `${WS}/admin/app/cnd/app/consulta?empresa=100`;
  const VIEWING = `${WS}/admin/app/cnd/app/visualizar?id=7`;

  test('opens the address of the first script outside the app, then loads the last query page', async () => {
    await openModule('/cnd');
    await finishPage(QUERY);
    await finishPage(VIEWING);
    expect(webViewCalls().injected).toHaveLength(1);
    // The answer takes its nonce from the last injected script, so it has to be built after the
    // viewing page has finished and before another script is injected.
    await postFromPage(VIEWING, answerToLastScript("aplicativo.visualiza_pdf('https://h/a b.pdf');"));
    expect(currentPlatform().linking.opened).toEqual(['https://h/a%20b.pdf']);
    // The second script returns to the remembered query page with its "?empresa=100", so the
    // user's query is kept.
    expect(webViewCalls().injected[1]).toBe(`window.location.assign(${JSON.stringify(QUERY)});true;`);
  });

  test.each([
    ['before any query page', []],
    ['after a query page of another origin', [`${OTHER}/admin/app/cnd/app/consulta`]],
  ])('%s it loads the start link again', async (_name, before) => {
    await openModule('/cnd');
    // Read before any page is finished, as the address to compare with later.
    const start = (screen.getByTestId('web-module-view').props.source as { uri: string }).uri;
    // A query page of another origin is not remembered, so it gives the same result as no query
    // page at all.
    for (const url of before) await finishPage(url);
    await finishPage(VIEWING);
    // The function is called x here: on this screen a quoted address is enough, without the marker
    // that the other screens' bridge looks for.
    await postFromPage(VIEWING, answerToLastScript("x('https://h/c.pdf')"));
    expect(webViewCalls().injected[1]).toBe(`window.location.assign(${JSON.stringify(start)});true;`);
  });

  test.each([
    ['a script without a quote', 'aplicativo.visualiza_pdf(https://h/a.pdf)', false],
    ['no script at all', null, false],
    ['an address that is not https', "aplicativo.visualiza_pdf('http://h/a.pdf')", true],
    ['a script address', "aplicativo.visualiza_pdf('javascript:alert(1)')", true],
  ])('%s opens nothing and leaves the page where it is', async (_name, text, refusalPrinted) => {
    // Expected just in the two cases where a quoted address was found and then refused; with no
    // quote or no script nothing reaches that check, and nothing is printed.
    if (refusalPrinted) expectPrinted('log', 'Endereço não https recusado.');
    await openModule('/cnd');
    await finishPage(VIEWING);
    await postFromPage(VIEWING, answerToLastScript(text));
    expect(currentPlatform().linking.opened).toEqual([]);
    // The one script is the reading one: nothing opened means no return to the query page either.
    expect(webViewCalls().injected).toHaveLength(1);
  });

  // The messages are functions because the table is built before any test runs, when no script has
  // been injected yet and there is no nonce to copy.
  test.each([
    ['without the nonce', () => JSON.stringify({ t: 'vek-script-result', v: "x('https://evil.example/a.pdf')" }), VIEWING],
    ['with the nonce but from another origin', () => answerToLastScript("x('https://evil.example/a.pdf')"), `${OTHER}/p`],
  ])('a result message %s is ignored', async (_name, message, from) => {
    await openModule('/cnd');
    await finishPage(VIEWING);
    await postFromPage(from, message());
    expect(currentPlatform().linking.opened).toEqual([]);
    // The script still waits for its answer; leaving the screen ends the wait, printed.
    const ended = expectPrinted('log', 'Error: The web view is gone');
    screen.unmount();
    // Lets the ended wait settle, so that its line is printed before it is counted.
    await act(async () => undefined);
    expect(ended.texts).toHaveLength(1);
  });

  // The second address matches both kinds of page, and the query page wins: it is remembered as a
  // query and not read.
  test.each([
    ['a viewing page of another origin', `${OTHER}/admin/app/cnd/app/visualizar?id=7`],
    ['a query page that also holds "visualizar"', `${WS}/admin/app/cnd/app/consulta?visualizar=1`],
  ])('%s is not read', async (_name, url) => {
    await openModule('/cnd');
    await finishPage(url);
    expect(webViewCalls().injected).toEqual([]);
  });
});

test('the password module never reads its pages', async () => {
  await openModule('/passwords');
  // The address holds both "visualizar" and "baixar", words that get a page read on other screens.
  await finishPage(`${WS}/admin/app/controle-senha/app/visualizar?baixar=1`);
  expect(webViewCalls().injected).toEqual([]);
});

// Web addresses go on inside the view, other origins included; addresses of other schemes are
// stopped.
test.each([
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+5511999999999', false],
  ['vekapp://open', false],
  [`${OTHER}/page`, true],
  [`${WS}/admin/app/cnd/app/consulta`, true],
])('a navigation to %s proceeds: %s, and nothing goes to the system', async (url, allowed) => {
  await openModule('/cnd');
  await act(async () => fireEvent(screen.getByTestId('web-module-view'), 'shouldStartLoadWithRequest', { nativeEvent: { url } }));
  // The double records the address together with the screen's decision, so the refusal itself is
  // checked and not just its effect.
  expect(webViewCalls().decisions).toEqual([[url, allowed]]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
});

test('an edge swipe does not walk the page history: it leaves the screen, as the back action does', async () => {
  await openModule('/cnd');
  // The swipe is not performed; the test checks the prop that turns the web view's own history
  // gesture off.
  const { WebView } = require('react-native-webview') as { WebView: ComponentType };
  expect(screen.UNSAFE_getByType(WebView).props.allowsBackForwardNavigationGestures).toBe(false);
});

test('without a saved user the screen stays on the loading indicator, without an app bar', async () => {
  // Replaces the platform of the setup by one with no saved user.
  freshPlatform();
  // Renders directly, because openModule would wait for a web view that never comes.
  renderModule(app.stores, '/tasks');
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  expect(screen.queryByTestId('default-app-bar')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('web-module-view')).not.toBeOnTheScreen();
});

// A new window gets no view of its own: a web address is loaded in the current view through an
// injected script, and for other schemes nothing is injected and the system is not asked.
test.each([
  ['tel:+5511999999999', []],
  ['intent://scan/#Intent;scheme=zxing;end', []],
  [`${OTHER}/nova`, [`window.location.assign(${JSON.stringify(`${OTHER}/nova`)});true;`]],
])('a new window for %s opens in the view only when it is http(s)', async (targetUrl, injected) => {
  await openModule('/tasks');
  await act(async () => fireEvent(screen.getByTestId('web-module-view'), 'openWindow', { nativeEvent: { targetUrl } }));
  expect(webViewCalls().injected).toEqual(injected);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
