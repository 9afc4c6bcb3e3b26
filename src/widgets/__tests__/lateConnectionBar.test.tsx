/*
 * Checks that a network check answered after the user has gone back home shows no connection bar
 * there. Each case starts an app with a saved user and one home button, opens that button's page,
 * leaves it, and only then lets the check end as 'none'.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ConnectionKind } from '../../platform/connectivity/types';
import { SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import { CONNECTION_ERROR_TEXT } from '../../helpers/message_bar/messageBarTexts';
import { createSignInApp, drainIo, signInTestFile, until } from '../../testing/signInHarness';
import { renderShell, savedUser, settleTabs } from '../../ui/base/__tests__/shellTestApp';

const file = signInTestFile();

test.each([
  ['a table', 32, 'INSS'],
  ['a site-content page with tabs', 22, 'PRODUTOS'],
  ['the single-card site-content page', 21, 'ERP WEB'],
])('%s left before its network check ends shows no connection bar over the next screen', async (_name, pageId, title) => {
  const app = file.adopt(createSignInApp(file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } }));
  await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId });
  renderShell(app.stores);
  await settleTabs();
  const button = await screen.findByTestId(`home-button-${pageId}`);

  // Every check begun from here on stays pending until its stored resolver is called.
  const checks: ((kind: ConnectionKind) => void)[] = [];
  app.platform.connectivity.current = () => new Promise((resolve) => checks.push(resolve));
  fireEvent.press(within(button).getByText(/./));
  await screen.findByText(title);
  // Leaving before a check is held would give the loop below nothing to resolve, and the final
  // expectation would pass without proving anything.
  await until(() => checks.length > 0);
  fireEvent.press(screen.getByLabelText('Voltar'));
  await screen.findByTestId('home-app-bar');

  checks.forEach((resolve) => resolve('none'));
  await drainIo();
  expect(screen.queryByText(CONNECTION_ERROR_TEXT)).not.toBeOnTheScreen();
});
