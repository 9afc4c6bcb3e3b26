/*
 * Runs useScreenFrame and ScreenFrameWidget together in a small probe screen and checks how the
 * frame's options change what the user sees. Each test calls open, which fills secure storage,
 * creates stores, renders the probe and waits for the user read to settle. The probe leaves the
 * latest frame and the reported reads in module variables, which the tests inspect next to the
 * drawn screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { StoresProvider } from '../../stores/StoresContext';
import { freshPlatform } from '../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../testing/testStores';
import { drainIo } from '../../testing/signInHarness';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame, type ScreenFrame, type ScreenFrameOptions } from '../frame/useScreenFrame';
import { SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import { fakeTimersWithRealIo } from '../../testing/fakeTimers';
import { expectPrinted } from '../../testing/consoleGuard';

/**
 * With pago true the app bar chooser picks the branded bar, so that bar shows that the saved user
 * reached the frame.
 */
const BRANDED = JSON.stringify({ erro: false, data: { pago: true } });
/**
 * JSON cut off after a colon, so parsing it throws a SyntaxError.
 */
const UNREADABLE = '{"erro":';
/** The frame prints why a saved record could not be read. */
const expectReadFailurePrinted = () => expectPrinted('log', /^SyntaxError: /);

let app: TestApp;
/**
 * Replaced on each render of the probe, so read it afresh after an act instead of keeping an old
 * copy.
 */
let frame: ScreenFrame;
let readsSeen: unknown[];
beforeEach(() => fakeTimersWithRealIo());
// Restoring the mocks also puts back Appearance.addChangeListener, which would otherwise keep
// collecting listeners for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  app.cleanUp();
});

const Probe = observer(function Probe({ options, dataMissing }: { options: ScreenFrameOptions; dataMissing: boolean }) {
  // onUserRead comes after the spread, so a case's options cannot displace the recorder.
  frame = useScreenFrame({ ...options, onUserRead: (user) => readsSeen.push(user) });
  return (
    <ScreenFrameWidget {...frame.frameProps} title="AVISOS" loading={dataMissing}>
      <Text>page</Text>
    </ScreenFrameWidget>
  );
});

async function open(saved: string | undefined, options: ScreenFrameOptions, dataMissing = false) {
  // Nobody saved means the key is absent from storage, not present with an undefined value.
  // Storage is filled before the render because by default the frame reads the user as it opens.
  freshPlatform(undefined, { secureStorage: saved === undefined ? {} : { [SIGNED_IN_USER_KEY]: saved } });
  app = createTestStores();
  readsSeen = [];
  render(
    <SafeAreaProvider>
      <StoresProvider stores={app.stores}>
        <Probe options={options} dataMissing={dataMissing} />
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await drainIo(50);
}

/**
 * The page text is checked first: while it is absent the answer is "loading", whichever bar is
 * drawn. The branded bar is concluded from the absence of the default one.
 */
const shows = () =>
  screen.queryByText('page') === null ? 'loading' : screen.queryByTestId('default-app-bar') ? 'default bar' : 'branded bar';

describe('what the loading indicator waits for', () => {
  // Leaving redrawOnFailedRead out differs from false. With nobody saved, the default shows the
  // page but false keeps loading; with an unreadable record, both keep loading.
  test.each<[string, string | undefined, ScreenFrameOptions, boolean, string]>([
    ['the shell default: a branded user', BRANDED, {}, false, 'branded bar'],
    ['the shell default: nobody saved shows the page', undefined, {}, false, 'default bar'],
    ['the shell default: an unreadable record keeps loading', UNREADABLE, {}, false, 'loading'],
    ['redraw on a failed read: an unreadable record shows the page', UNREADABLE, { redrawOnFailedRead: true }, false, 'default bar'],
    ['the shell default waits for the data too', BRANDED, {}, true, 'loading'],
    ['noUser: nobody saved keeps loading', undefined, { loadingWhile: 'noUser' }, false, 'loading'],
    ['noUser: a record shows the page', BRANDED, { loadingWhile: 'noUser' }, false, 'branded bar'],
    ['dataMissing: the data alone', undefined, { loadingWhile: 'dataMissing' }, true, 'loading'],
    ['dataMissing: no user and the data there', undefined, { loadingWhile: 'dataMissing' }, false, 'default bar'],
    ['never: data missing and no user', undefined, { loadingWhile: 'never' }, true, 'default bar'],
    ['a failed read without redraw leaves the reading state', undefined, { redrawOnFailedRead: false }, false, 'loading'],
    ['without redraw, never-loading screens show the default bar', UNREADABLE, { redrawOnFailedRead: false, loadingWhile: 'never' }, false, 'default bar'],
  ])('%s', async (_name, saved, options, dataMissing, expected) => {
    // Registered before open, because the failure is printed while open runs.
    if (saved === UNREADABLE) expectReadFailurePrinted();
    await open(saved, options, dataMissing);
    expect(shows()).toBe(expected);
  });
});

test.each([
  ['redraws', true, null],
  ['does not redraw', false, undefined],
  ['follows the shell rule', undefined, undefined],
])('a failed read that %s still reports that the read ended', async (_name, redrawOnFailedRead, user) => {
  expectReadFailurePrinted();
  await open('not json', { redrawOnFailedRead });
  // undefined means the frame still counts as reading, null that the read ended without a user.
  // Only redrawOnFailedRead true moves it to null here, yet onUserRead reports null once in all
  // three cases.
  expect(frame.user).toBe(user);
  expect(readsSeen).toEqual([null]);
});

test("'whenAsked' reads nothing until the screen asks", async () => {
  await open(BRANDED, { readUser: 'whenAsked', loadingWhile: 'never' });
  // With loadingWhile "never" the page is already up, under the default bar since no user is known
  // yet.
  expect([shows(), readsSeen]).toEqual(['default bar', []]);
  await act(async () => {
    // readUser both resolves to the record and stores it in the frame, which is why the bar turns
    // branded afterwards.
    expect((await frame.readUser())?.data?.pago).toBe(true);
  });
  expect(shows()).toBe('branded bar');
});

test.each([
  [true, 1],
  [false, 0],
])('themeRecheck %s: a light/dark change re-checks the theme %i time(s)', async (themeRecheck, checks) => {
  const listeners: (() => void)[] = [];
  // Collects the listeners instead of registering them, so the test can fire a colour scheme
  // change itself.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(() => listener({ colorScheme: 'dark' }));
    return { remove: () => undefined } as never;
  });
  await open(BRANDED, { themeRecheck });
  // Spied on only after open, so theme checks made while opening are not counted.
  const checkTheme = jest.spyOn(app.stores.themeStore, 'checkTheme');
  await act(async () => listeners.forEach((listener) => listener()));
  await drainIo(20);
  expect(checkTheme).toHaveBeenCalledTimes(checks);
});
