/*
 * Renders the web view screen alone, with stores and safe area around it but no navigator, and
 * checks its bar, its share text, its loading layer and its swipe setting. Each test gets new
 * stores, and `renderScreen` saves the user before it mounts the screen with fixed parameters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoresProvider } from '../../../stores/StoresContext';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { WebViewScreen } from '../WebViewScreen';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';

let app: TestApp;
beforeEach(() => {
  app = createTestStores();
});
afterEach(() => app.cleanUp());

/**
 * The user is wrapped in the `erro` and `data` envelope in which it is saved. The write is not
 * awaited, and the tests wait with `findBy` queries for the screen to settle.
 */
function renderScreen(user: object) {
  void currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, JSON.stringify({ erro: false, data: user }));
  const params = { title: 'Reforma tributária', module: 'CONTABILIDADE NA TV', url: 'https://tv.example/42' };
  render(
    <SafeAreaProvider>
      <StoresProvider stores={app.stores}>
        <WebViewScreen route={{ params }} />
      </StoresProvider>
    </SafeAreaProvider>,
  );
}

// Title and module differ in the parameters, so the caption shows which of the two the bar took.
test.each([
  ['a paying office shows its logo with the module as caption', { pago: true }, 'CONTABILIDADE NA TV', 'enterprise-app-bar'],
  ['otherwise the default bar shows the title', { pago: false }, 'Reforma tributária', 'default-app-bar'],
])('%s', async (_name, user, caption, bar) => {
  renderScreen(user);
  expect(await screen.findByTestId(bar)).toBeOnTheScreen();
  expect(screen.getByText(caption)).toBeOnTheScreen();
});

test('sharing sends the title, the fixed part and the address', async () => {
  renderScreen({ pago: false });
  fireEvent.press(await screen.findByLabelText('Compartilhar'));
  // The press starts the share without waiting for it, so the record is polled until one entry is
  // there.
  await waitFor(() => expect(currentPlatform().share.shared).toHaveLength(1));
  expect(currentPlatform().share.shared[0]).toMatchObject({
    text: 'Reforma tributária  \n\n Leia mais: https://tv.example/42',
    subject: 'Reforma tributária',
  });
  // The sheet is anchored on the button itself (on tablets it points at it).
  expect(currentPlatform().share.shared[0].anchor).toBeTruthy();
});

test('the loading layer covers the page until it starts loading', async () => {
  renderScreen({ pago: false });
  const view = await screen.findByTestId('webview');
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  // No real page loads in the test, so the start event is fired by hand; it alone must remove the
  // layer.
  fireEvent(view, 'loadStart', { nativeEvent: { url: 'https://tv.example/42' } });
  expect(screen.queryByTestId('progress-indicator')).not.toBeOnTheScreen();
});

test('swipes walk the page history', async () => {
  renderScreen({ pago: false });
  await screen.findByTestId('webview');
  // A swipe cannot be played here, so the setting is read from the props of the library's own
  // component, where `historyGestures` has to arrive.
  const { WebView } = require('react-native-webview') as { WebView: ComponentType };
  expect(screen.UNSAFE_getByType(WebView).props.allowsBackForwardNavigationGestures).toBe(true);
});
