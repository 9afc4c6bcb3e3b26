import { fireEvent, screen, within } from '@testing-library/react-native';
import { startStandin, type Standin } from '../../../standin/server';
import { SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import { expectPrinted } from '../../testing/consoleGuard';
import { fakeTimersWithRealIo } from '../../testing/fakeTimers';
import { createSignInApp, type SignInApp } from '../../testing/signInHarness';
import { renderShell, savedUser, settleTabs } from '../../ui/base/__tests__/shellTestApp';
import { SCREEN_ERROR_TEXT } from '../../widgets/ScreenErrorBoundary';

// The tables menu stands in for any screen whose drawing throws.
jest.mock('../screenGroups/tableScreens', () => ({
  ...jest.requireActual('../screenGroups/tableScreens'),
  // Replaces this one export; the spread above keeps the group's other screens real.
  TablesScreen: function TablesScreen() {
    throw new Error('tela quebrada');
  },
}));

let standin: Standin;
let app: SignInApp;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => fakeTimersWithRealIo());
afterEach(() => {
  app.cleanUp();
  jest.useRealTimers();
});

test('a screen that throws shows the error page with its back arrow; the screen below and the tab bar still work', async () => {
  // React reports the error it caught; the app prints its own line.
  expectPrinted('error', 'tela quebrada');
  // Registered before anything renders, so the line is already expected when the screen throws.
  const printed = expectPrinted('log', 'Não foi possível exibir a tela /tables: Error: tela quebrada');
  app = createSignInApp(standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } });
  await app.stores.tabsHomeScreenStore.addTabHomeScreen(0);
  await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 11 });
  renderShell(app.stores);
  await settleTabs();

  fireEvent.press(within(await screen.findByTestId('home-button-11')).getByText('Tabelas'));
  const errorPage = await screen.findByTestId('screen-error');
  expect(within(errorPage).getByText(SCREEN_ERROR_TEXT)).toBeOnTheScreen();
  // Exactly one line: a second report of the same error would fail here.
  expect(printed.texts).toHaveLength(1);

  // Searched inside the error page, so a back arrow elsewhere in the tree cannot be pressed
  // instead.
  fireEvent.press(within(errorPage).getByLabelText('Voltar'));
  expect(await screen.findByTestId('home-app-bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-error')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-1'));
  expect(await screen.findByText('NOTÍCIAS')).toBeOnTheScreen();
});
