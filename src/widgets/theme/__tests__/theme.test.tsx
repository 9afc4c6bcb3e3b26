/*
 * Checks the colour and font that `ThemedText` draws with, both under a stores provider and
 * without one. A small probe component prints the mode as a word, so finding the word tests
 * `darkMode` and its style tests the palette. Each test gets new stores, cleaned up afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { dark, light } from '../../../constants/palettes';
import { StoresProvider } from '../../../stores/StoresContext';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { ThemedText, useTheme } from '../theme';

let app: TestApp;
beforeEach(() => {
  app = createTestStores();
  currentPlatform().appearance.brightness = 'light';
});
afterEach(() => app.cleanUp());

// Not an observer: the hook alone must bring the new theme.
function Probe() {
  const { darkMode } = useTheme();
  return <ThemedText tone="primaryColor">{darkMode ? 'escuro' : 'claro'}</ThemedText>;
}

test('a plain component follows the theme store: the light palette before the first check, then each choice', async () => {
  render(
    <StoresProvider stores={app.stores}>
      <Probe />
    </StoresProvider>,
  );
  expect(screen.getByText('claro')).toHaveStyle({ color: light().primaryColor, fontFamily: 'Exo2' });
  // Dark comes first because the probe already shows light: a first step to light would pass even
  // if no change ever reached the component.
  for (const [name, text, palette] of [['dark', 'escuro', dark()], ['light', 'claro', light()]] as const) {
    // `act` flushes the re-render set off by the store change before the style is read.
    await act(async () => {
      await app.stores.themeStore.setTheme({ name });
      await app.stores.themeStore.checkTheme();
    });
    expect(screen.getByText(text)).toHaveStyle({ color: palette.primaryColor, fontFamily: 'Exo2' });
  }
});

test('outside the stores (the message bars) the light palette and the app font', () => {
  render(<Probe />);
  expect(screen.getByText('claro')).toHaveStyle({ color: light().primaryColor, fontFamily: 'Exo2' });
});
