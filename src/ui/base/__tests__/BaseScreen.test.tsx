import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startStandin, type Standin } from '../../../../standin/server';
import { createSignInApp, type SignInApp } from '../../../testing/signInHarness';
import { renderShell, rootRoutes, savedUser, settleTabs, tabTitles } from './shellTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';

let standin: Standin;
/**
 * Assigned anew by each test, through openShell or directly, because afterEach cleans up whatever
 * it holds; the server above is shared until the last test ends.
 */
let app: SignInApp;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// A fake clock: the tab view's own settling timer and the message bar's pause run when it is moved, not after real waits.
beforeEach(() => fakeTimersWithRealIo());
afterEach(() => {
  app.cleanUp();
  jest.useRealTimers();
});

async function openShell(tabs: number[]) {
  app = createSignInApp(standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } });
  // One at a time, so the stored order follows the array.
  for (const pageId of tabs) await app.stores.tabsHomeScreenStore.addTabHomeScreen(pageId);
  renderShell(app.stores);
  expect(await screen.findByTestId('home-app-bar')).toBeOnTheScreen();
  await settleTabs();
}

// The stored ids land between the home and settings tabs: 0 and 11 give Notícias and Tabelas at
// positions 1 and 2, so four tabs in all.
test.each([
  [[0, 11], ['Início', 'Notícias', 'Tabelas', 'Configurações']],
  [[5], ['Início', 'Avisos', 'Configurações']],
])('stored tabs %j give the bar %j, the home page first', async (tabs, titles) => {
  await openShell(tabs);
  expect(tabTitles()).toEqual(titles);
});

test('an empty tab store still gives the home and settings tabs', async () => {
  await openShell([]);
  await waitFor(() => expect(tabTitles()).toEqual(['Início', 'Configurações']));
  expect(screen.getByTestId('home-buttons')).toBeOnTheScreen();
});

test('unticking the last shortcut leaves the rebuilt shell with the home and settings tabs', async () => {
  // Set up without openShell, since page 11 must be stored both as a shortcut and as a tab before
  // the shell is rendered.
  app = createSignInApp(standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } });
  await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 11 });
  await app.stores.tabsHomeScreenStore.addTabHomeScreen(11);
  renderShell(app.stores);
  await waitFor(() => expect(tabTitles()).toEqual(['Início', 'Tabelas', 'Configurações']));
  fireEvent.press(screen.getByTestId('tab-2'));
  fireEvent.press(await screen.findByText('Atalhos'));
  fireEvent.press(await screen.findByTestId('shortcut-row-11'));
  // Unticking the row ends with no stored tab record at all, not an empty list; going back waits
  // for that write.
  await waitFor(async () => expect(await app.repository.getTabsHomeScreen()).toBeUndefined());
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(await screen.findByText('Os atalhos foram atualizados.')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(3000));
  await waitFor(() => expect(tabTitles()).toEqual(['Início', 'Configurações']));
  // One root route only: the rebuilt shell took the old one's place, where a push would give two.
  expect(rootRoutes()).toEqual(['/base']);
});

test('each tab shows its page; only the first tab opens a new shell on top of the old one', async () => {
  await openShell([0, 11]);
  fireEvent.press(screen.getByTestId('tab-2'));
  expect(await screen.findByText('TABELAS')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-1'));
  expect(await screen.findByText('NOTÍCIAS')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['/base']);

  const first = screen.getByTestId('tab-0');
  // The async act lets promises started by the press run before the stack is checked.
  await act(async () => fireEvent.press(first));
  await waitFor(() => expect(rootRoutes()).toEqual(['/base', '/base']));
  await settleTabs();
});
