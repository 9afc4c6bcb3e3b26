/*
 * Checks how the theme store turns a saved choice and the system's brightness into a palette and a
 * dark flag. Each test builds its own store over fresh fakes, so no choice or brightness carries
 * over between cases. The fakes are also used directly, to change the brightness in mid-check,
 * make a read fail, or see what was written.
 */
import { autorun } from 'mobx';
import { dark, light } from '../../../constants/palettes';
import { FakeSystemAppearance } from '../../../platform/appearance/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { ThemeStore } from '../ThemeStore';

function storeWith(saved: string | undefined, system: 'light' | 'dark') {
  const preferences = new FakePreferences(saved === undefined ? {} : { theme: saved });
  const appearance = new FakeSystemAppearance(system);
  return { store: new ThemeStore({ preferences, appearance }), preferences, appearance };
}

// An unknown text such as 'sépia' is neither 'dark' nor 'light', so the brightness decides, just
// as for 'default' or nothing saved.
test.each([
  [undefined, 'dark', 'dark'],
  [undefined, 'light', 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['default', 'dark', 'dark'],
  ['sépia', 'dark', 'dark'],
  ['sépia', 'light', 'light'],
] as const)('saved %j on a %s system gives the %s palette', async (saved, system, expected) => {
  const { store } = storeWith(saved, system);
  expect(store.theme).toBeUndefined();
  await store.checkTheme();
  expect(store.theme).toEqual(expected === 'dark' ? dark() : light());
  expect(store.darkMode).toBe(expected === 'dark');
});

test('the brightness is read when checkTheme starts, not when the saved choice arrives', async () => {
  const { store, appearance } = storeWith('default', 'light');
  const checking = store.checkTheme();
  // The first check has already run up to its wait and read 'light', so this change counts only
  // for the second check.
  appearance.brightness = 'dark';
  await checking;
  expect(store.darkMode).toBe(false);
  await store.checkTheme();
  expect(store.theme).toEqual(dark());
});

test('setTheme "dark" sets darkMode at once, keeps the palette, and the next check reads the choice', async () => {
  const { store, preferences } = storeWith(undefined, 'light');
  await store.checkTheme();
  const palette = store.theme;
  // Not awaited on purpose: setTheme has no wait inside, so darkMode is already set when the call
  // returns.
  void store.setTheme({ name: 'dark' });
  expect(store.darkMode).toBe(true);
  expect(store.theme).toBe(palette);
  await store.checkTheme();
  expect(store.theme).toEqual(dark());
  // A single entry shows that the two checks wrote nothing.
  expect(preferences.journal).toEqual([{ facility: 'preferences', key: 'theme', value: 'dark' }]);
});

test.each([
  ['default', 'dark', true],
  ['default', 'light', false],
  ['light', 'dark', false],
] as const)('setTheme %j on a %s system sets darkMode %s', async (name, system, darkMode) => {
  const { store, preferences } = storeWith(undefined, system);
  await store.setTheme({ name });
  expect(store.darkMode).toBe(darkMode);
  await expect(preferences.getString('theme')).resolves.toBe(name);
});

test('setTheme with another name changes nothing and keeps the saved choice', async () => {
  const { store, preferences } = storeWith('light', 'dark');
  await store.setTheme({ name: 'blue' });
  expect(store.darkMode).toBeUndefined();
  // The name is refused before both the assignment and the save; darkMode is undefined because no
  // check ran.
  expect(preferences.journal).toEqual([]);
  await expect(preferences.getString('theme')).resolves.toBe('light');
});

test('each check assigns a new palette and notifies its readers, also when nothing changed', async () => {
  const { store } = storeWith('light', 'light');
  const seen: unknown[] = [];
  autorun(() => seen.push(store.theme));
  await store.checkTheme();
  await store.checkTheme();
  // One run when autorun starts, with undefined, then one for each check.
  expect(seen).toHaveLength(3);
  expect(seen[1]).not.toBe(seen[2]);
  expect(seen[2]).toEqual(seen[1]);
});

test('a check that cannot read the preferences fails and leaves both fields as they were', async () => {
  const { store, preferences } = storeWith(undefined, 'dark');
  // The read fails at the wait, ahead of both assignments, and checkTheme does not catch, so the
  // rejection reaches the caller.
  jest.spyOn(preferences, 'getString').mockRejectedValue(new Error('no storage'));
  await expect(store.checkTheme()).rejects.toThrow('no storage');
  expect([store.theme, store.darkMode]).toEqual([undefined, undefined]);
});
