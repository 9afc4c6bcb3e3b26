/*
 * Tests the site-content pages through the whole app: each test opens a route, waits for the
 * texts, then presses links or reads the title line, gap and text of one tab. The outcome of a
 * press is read in two places, the addresses handed to the platform's linking and the current
 * navigation route, which together tell the system browser from the in-app one. The last test
 * starts the app with a saved user instead, to check the app bar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { RouteNames, type RouteName } from '../../../routes/routeNames';
import { createSignInApp, drainIo, until } from '../../../testing/signInHarness';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { renderShell, savedUser } from '../../../ui/base/__tests__/shellTestApp';
import { siteContentSuite } from './siteContentTestApp';

const suite = siteContentSuite();

/**
 * The pager mounts the pages of all its tabs at once, so a query must be scoped to one page: the
 * same link text can stand on several.
 */
const tabPage = (index: number) => within(screen.getByTestId(`site-content-page-${index}`));

/**
 * Opens the route and waits until the given tab's text is drawn, without pressing the tab, since
 * its page is mounted anyway. The tab must have a text, or the second wait fails.
 */
async function openTab(route: RouteName, tab: number) {
  const app = suite.open(route);
  await until(() => expect(screen.queryAllByTestId('progress-indicator')).toHaveLength(0));
  // A second wait, because the text renderer is loaded lazily and can arrive after the records
  // that end the progress indicators.
  await until(() => expect(tabPage(tab).getByTestId('site-content-text')).toBeOnTheScreen());
  return app;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('a tapped link', () => {
  // Cases where the link target is 'launcher': either the page always uses it or the macro
  // expansion gave a text. The last column lists the addresses in press order, so a placeholder
  // used twice expects the same address twice.
  test.each([
    ['products, a macro link: the system browser', RouteNames.products, 0, 'Clique aqui', ['https://produtos.example/erp/planos']],
    ['products, a placeholder used twice: both links open it', RouteNames.products, 3, 'Clique aqui', Array(2).fill('https://produtos.example/dumel/catalogo')],
    ['WEB about page, two macros, each its own', RouteNames.web, 0, 'Clique aqui', ['https://produtos.example/web/demo', 'https://produtos.example/web/suporte']],
    ['Ilvar, a plain link: always the system browser', RouteNames.ilvar, 0, 'Site da linha', ['https://produtos.example/ilvar']],
    ["Dumel, a macro whose placeholder is not in the text: the text's own link opens outside", RouteNames.dumel, 3, 'Detalhes', ['https://produtos.example/dumel/folha']],
    ['Dumel, a macro src holding quotes: the whole src is the one address', RouteNames.dumel, 2, 'Clique aqui', ['https://produtos.example/dumel/manual%22%20onclick=%22alert(1)']],
  ])('%s', async (_name, route, tab, text, addresses) => {
    await openTab(route, tab);
    for (const link of tabPage(tab).getAllByText(text)) fireEvent.press(link);
    expect(currentPlatform().linking.opened).toEqual(addresses);
    // The system browser opens outside the app, so the route must not move.
    expect(currentRoute()?.name).toBe(route);
  });

  // Cases where no macro text was expanded and the page's links go 'byText', so the target is the
  // in-app browser. The last column is the route's transition, undefined where the page does not
  // fade.
  test.each([
    ['products, no macros: the in-app browser, sliding in', RouteNames.products, 1, 'Conheça o VEKWEB', 'WEB - PRODUTO', undefined],
    ['WEB, an empty macro list: fading in', RouteNames.web, 1, 'Abrir o VEKWEB', 'CONTÁBIL - WEB', 'fade'],
    ['ERP Web', RouteNames.erpWeb, 0, 'Entrar no VEKWEB', 'ERP Web', undefined],
    ['Dumel, no macro list: fading in', RouteNames.dumel, 1, 'Abrir o VEKWEB', 'CONTÁBIL - DUMEL', 'fade'],
  ])('%s, titled with the row', async (_name, route, tab, text, title, transition) => {
    await openTab(route, tab);
    const link = tabPage(tab).getByText(text);
    fireEvent.press(link);
    // The second press comes when the page has already lost focus, and the focus check in its link
    // handler must drop it; the count of webview routes below proves that.
    fireEvent.press(link);
    expect(currentRoute()?.name).toBe(RouteNames.webview);
    expect(currentRoute()?.params).toEqual({ title, url: `${suite.file.standin.url}/vekweb/`, ...(transition ? { transition } : {}) });
    expect(navigationRef.getRootState()?.routes.filter((r) => r.name === RouteNames.webview)).toHaveLength(1);
    // Nothing may reach the system browser as well.
    expect(currentPlatform().linking.opened).toEqual([]);
    await until(() => expect(screen.getByTestId('default-app-bar')).toHaveTextContent(title, { exact: false }));
    await drainIo();
  });

  test('of another scheme opens nothing, and the hostile text shows as text alone', async () => {
    await openTab(RouteNames.products, 2);
    const page = tabPage(2);
    expect(page.getByText('Texto com atributos de evento.')).toBeOnTheScreen();
    // The contents of script and style elements must not turn up as readable text.
    expect(page.queryByText(/__hostil|display: none/)).not.toBeOnTheScreen();
    fireEvent.press(page.getByText('Link com script'));
    // Pending work runs out first, so that a late opening would still be caught by the checks
    // below.
    await drainIo();
    expect(currentPlatform().linking.opened).toEqual([]);
    expect(currentRoute()?.name).toBe(RouteNames.products);
  });

  test('the system browser failing to open changes nothing on screen', async () => {
    await openTab(RouteNames.ilvar, 0);
    // Replaced after the page is open and before the press, so that this one call is refused.
    currentPlatform().linking.openUrl = () => Promise.reject(new Error('Nenhum navegador'));
    fireEvent.press(tabPage(0).getByText('Site da linha'));
    await drainIo();
    // The refusal must end up printed, which shows it was caught and not left unhandled.
    expect(suite.file.printed).toContain('Error: Nenhum navegador');
    expect(currentRoute()?.name).toBe(RouteNames.ilvar);
  });
});

describe('the title line and the gap', () => {
  // The cases cover the three `titleLine` modes: a gap even without a title, title and gap
  // together or not at all, and neither. In the title column undefined means no title element,
  // while '' means an element with empty text.
  test.each([
    ['products: a lower-case title is upper-cased at its start, the gap always', RouteNames.products, 1, 'Web na nuvem', true],
    ['products: no title, the gap all the same', RouteNames.products, 4, undefined, true],
    ['WEB: no title, no gap', RouteNames.web, 2, undefined, false],
    ['WEB: an empty title still takes its line, with the gap', RouteNames.web, 3, '', true],
    ['Ilvar: the title upper-cased at its start, the gap', RouteNames.ilvar, 0, 'Linha Ilvar', true],
    ['Ilvar: no title, the gap alone above the text', RouteNames.ilvar, 13, undefined, true],
    ['Dumel: neither, whatever the record holds', RouteNames.dumel, 1, undefined, false],
  ])('%s', async (_name, route, tab, title, gap) => {
    await openTab(route, tab);
    const page = tabPage(tab);
    const lines = page.queryAllByTestId('site-content-title');
    // Compares the element's own children, which tells an empty title from an absent one: ['']
    // against [].
    expect(lines.map((line) => line.props.children)).toEqual(title === undefined ? [] : [title]);
    // An empty title takes its line all the same.
    for (const line of lines) expect(StyleSheet.flatten(line.props.style).minHeight).toBeGreaterThanOrEqual(20);
    expect(page.queryAllByTestId('site-content-gap')).toHaveLength(gap ? 1 : 0);
  });

  test('Ilvar keeps placeholders as sent; newlines show as line breaks', async () => {
    await openTab(RouteNames.ilvar, 0);
    expect(tabPage(0).getByText('Conheça: {site}')).toBeOnTheScreen();
    await openTab(RouteNames.products, 1);
    // The default normalizer collapses whitespace, which would turn the newlines into spaces; the
    // identity function keeps them for the comparison.
    expect(tabPage(1).getByTestId('site-content-text')).toHaveTextContent('nada.\nAcesso de qualquer lugar.\n', { exact: false, normalizer: (text) => text });
  });
});

// The user is put in secure storage before the app renders, so a page that read it would have it
// at hand. These pages pass a null user to their frame, and the enterprise bar must stay away even
// after loading has ended.
test('a signed-in paying user still sees the plain bar', async () => {
  const app = suite.file.adopt(createSignInApp(suite.file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser({ pago: true }) } }));
  renderShell(app.stores, RouteNames.dumel);
  await until(() => expect(screen.queryAllByTestId('progress-indicator')).toHaveLength(0));
  expect(screen.getByTestId('default-app-bar')).toHaveTextContent('DUMEL');
  expect(screen.queryByTestId('enterprise-app-bar')).not.toBeOnTheScreen();
});
