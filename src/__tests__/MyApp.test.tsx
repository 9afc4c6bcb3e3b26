/*
 * Mounts the root view to check start-up, theme changes and idle fetching. Before each test the
 * hooks switch to fake timers and build fresh test stores, which they clean up afterwards. Two
 * tests hand those stores straight to the view; the theme test passes only a repository function,
 * so the view makes its own stores through a counted factory.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { navigationRef } from '../helpers/navigation/navigation';
import { MyApp } from '../MyApp';
import { FakeOrientation } from '../platform/orientation/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { createAppStores } from '../stores/createAppStores';
import type { AppStores } from '../stores/StoresContext';
import { startUp } from '../startUp';
import { currentPlatform } from '../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../testing/testStores';

// The wrapper still runs the real factory, so the stores work as usual while the calls and results
// are recorded.
jest.mock('../stores/createAppStores', () => {
  const actual = jest.requireActual('../stores/createAppStores');
  return { createAppStores: jest.fn(actual.createAppStores) };
});

let app: TestApp;
beforeEach(() => {
  jest.useFakeTimers();
  app = createTestStores();
});
afterEach(() => {
  jest.useRealTimers();
  app.cleanUp();
});

test('with every permission denied the app still starts on the splash', async () => {
  const permissions = new FakePermissions();
  let launched = false;
  const started = startUp({
    initializeMessaging: async () => undefined,
    permissions,
    orientation: new FakeOrientation(),
    launch: async () => {
      launched = true;
    },
  });
  // Denied or granted, each answer only lets the next request go.
  for (let i = 0; i < 4; i += 1) {
    // Pending promise steps run before each answer, so start-up can reach its next request first.
    await act(async () => undefined);
    permissions.answer();
  }
  await act(() => started);
  await act(async () => undefined);
  expect(launched).toBe(true);
  render(<MyApp stores={app.stores} />);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/splash');
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
});

test('a theme change rebuilds the app with the new palette and keeps every store', async () => {
  const create = createAppStores as jest.Mock;
  // Clears earlier recorded calls, so that results[0] below is the set this render makes.
  create.mockClear();
  const repository = jest.fn(() => app.repository);
  render(<MyApp repository={repository} />);
  const stores = create.mock.results[0].value as AppStores;
  // This count is the baseline: still nine after both theme changes means no store was built
  // again.
  expect(repository).toHaveBeenCalledTimes(9);
  const splash = await screen.findByTestId('splash-screen');

  await act(() => currentPlatform().preferences.setString('theme', 'dark'));
  await act(() => stores.themeStore.checkTheme());
  expect(stores.themeStore.theme?.backgroundColor).toBe('#141D29');
  await act(() => stores.themeStore.setTheme({ name: 'light' }));
  await act(() => stores.themeStore.checkTheme());
  expect(stores.themeStore.theme?.backgroundColor).toBe('#EFEFEF');

  // The same screen is still mounted under the rebuilt navigator, and nothing was made again.
  expect(screen.getByTestId('splash-screen')).toBe(splash);
  expect(create).toHaveBeenCalledTimes(1);
  expect(repository).toHaveBeenCalledTimes(9);
});

test.each([
  ['ios', false],
  ['android', false],
  ['web', true],
])('on %s the other screens are fetched while idle: %s', async (os, prefetched) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const idle = jest.fn();
  const before = globalThis.requestIdleCallback;
  // The mock never runs its callback, so only the scheduling is observed.
  globalThis.requestIdleCallback = idle;
  try {
    render(<MyApp stores={app.stores} />);
    await screen.findByTestId('splash-screen');
    // The signed-in shell's code first, then the idle fetches.
    await act(async () => {
      // Awaiting resolved promises lets chained steps settle without advancing the fake timers.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(idle.mock.calls.length > 0).toBe(prefetched);
  } finally {
    // Restored even when an expectation fails, so later tests don't inherit the mock.
    globalThis.requestIdleCallback = before;
  }
});
