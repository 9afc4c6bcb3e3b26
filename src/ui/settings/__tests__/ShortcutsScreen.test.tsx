/*
 * Opens the shortcuts screen directly, without the settings screen before it, and checks which
 * pages can be ticked, how many, and how the boxes look. The repository is filled before the
 * render; taps then go through the rows, and the results are read both from the rows and from the
 * stored tabs. Comparing the two catches a box that changes without its write, or a write without
 * its box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../utils/color/contrastRatio';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { SHORTCUTS_SCREEN } from '../../../routes/routeNames';
import { renderSettingsApp, savedUser } from './settingsTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';

/**
 * Written out here rather than imported, so a changed text in the app makes the tests fail.
 */
const LIMIT_TEXT = 'Você pode selecionar até 2 atalhos.';

let app: TestApp;
beforeEach(async () => {
  // A fake clock: the list's own redraw timers wait for it instead of firing after a test's last step.
  fakeTimersWithRealIo();
  app = createTestStores();
  await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, savedUser());
  // The pages titled "Solicitações", "Avisos" and "Tabelas", in this order.
  for (const pageId of [4, 5, 11]) await app.repository.insertButtonHomeScreen(pageId);
});
afterEach(() => {
  app.cleanUp();
  jest.useRealTimers();
});

/**
 * Reads the state given to accessibility, not the icon; a row without that state counts as
 * unticked.
 */
const isTicked = (pageId: number) => screen.getByTestId(`shortcut-row-${pageId}`).props.accessibilityState?.checked === true;

async function storedTabs(): Promise<number[]> {
  // The Set drops repeated ids and a missing list becomes empty. The compare function is needed
  // because a plain sort orders numbers as text, with 11 before 5.
  return [...new Set((await app.repository.getTabsHomeScreen()) ?? [])].sort((a, b) => a - b);
}

test('the home buttons are the candidates, ticked while they are tabs', async () => {
  await app.repository.insertTabHomeScreen(11);
  renderSettingsApp(app.stores, SHORTCUTS_SCREEN);
  expect(await screen.findByText('ATALHOS')).toBeOnTheScreen();
  for (const title of ['Solicitações', 'Avisos', 'Tabelas']) expect(screen.getByText(title)).toBeOnTheScreen();
  expect([4, 5, 11].map(isTicked)).toEqual([false, false, true]);
});

// Each case gives the stored tabs, the taps in order and the tabs expected at the end. With tab 11
// stored one place is free: tapping 5 takes it, and 4 is refused.
test.each([
  ['tab 11: "Avisos" is stored, "Solicitações" refused', [11], [5, 4], [5, 11]],
  ['tabs 0 and 11: page 0 counts, so "Avisos" is refused', [0, 11], [5], [0, 11]],
  ['tabs 0 and 11: unticking "Tabelas" frees a place', [0, 11], [11, 5], [0, 5]],
  ['no tabs: two are stored, the third refused', [], [4, 5, 11], [4, 5]],
])('%s', async (_name, tabs, taps, expected) => {
  for (const pageId of tabs) await app.repository.insertTabHomeScreen(pageId);
  renderSettingsApp(app.stores, SHORTCUTS_SCREEN);
  await screen.findByText('ATALHOS');
  // Tapping before the stored tabs are loaded would tick a page meant to be unticked. Page 0 is
  // left out here because it has no row, though it takes one of the two places.
  await waitFor(() => expect(tabs.filter((id) => id !== 0).every(isTicked)).toBe(true));
  // The taps follow each other without waiting for storage, so the limit must also hold while
  // earlier writes are running.
  for (const pageId of taps) fireEvent.press(screen.getByTestId(`shortcut-row-${pageId}`));
  await waitFor(async () => expect(await storedTabs()).toEqual(expected));
  for (const pageId of expected.filter((id) => id !== 0)) expect(isTicked(pageId)).toBe(true);
  // A tapped page that was a tab at the start was unticked, not refused: in the third case 11 is
  // left out, so no limit text may show.
  const refused = taps.filter((pageId) => !expected.includes(pageId) && !tabs.includes(pageId));
  for (const pageId of refused) expect(isTicked(pageId)).toBe(false);
  if (refused.length > 0) expect(screen.getByText(LIMIT_TEXT)).toBeOnTheScreen();
  else expect(screen.queryByText(LIMIT_TEXT)).not.toBeOnTheScreen();
});

test('no stored home buttons: an empty card', async () => {
  // Undoes the three buttons inserted before each test.
  await act(() => app.stores.buttonsHomeScreenStore.removeAllButtonsHomeScreen());
  renderSettingsApp(app.stores, SHORTCUTS_SCREEN);
  await screen.findByText('ATALHOS');
  expect(screen.queryByTestId(/shortcut-row/)).not.toBeOnTheScreen();
});

test.each(['light', 'dark'])('in the %s theme a ticked box is drawn in the primary colour and an unticked one in the title colour, apart on the card', async (theme) => {
  await currentPlatform().preferences.setString('theme', theme);
  // Loads the preference just written into the store, so the screen is drawn in that theme from
  // its first render.
  await act(() => app.stores.themeStore.checkTheme());
  await app.repository.insertTabHomeScreen(11);
  renderSettingsApp(app.stores, SHORTCUTS_SCREEN);
  await screen.findByText('ATALHOS');
  await waitFor(() => expect(isTicked(11)).toBe(true));
  const palette = app.stores.themeStore.theme!;
  const boxColour = (pageId: number) => StyleSheet.flatten(screen.getByTestId(`shortcut-box-${pageId}`).props.style).color;
  expect([boxColour(11), boxColour(5)]).toEqual([palette.primaryColor, palette.accentColor]);
  expect(StyleSheet.flatten(screen.getByText('Avisos').props.style).color).toBe(palette.accentColor);
  // At least 3 to 1, so the outline of an empty box stays visible against the card.
  expect(contrastRatio(boxColour(5), palette.cardColor)).toBeGreaterThanOrEqual(3);
});
