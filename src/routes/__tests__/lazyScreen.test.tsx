/*
 * Runs `lazyScreen` with loaders the tests control, following a screen from its indicator to the
 * loaded component, or through failures and retries. Counting the loader's calls tells a new fetch
 * from a reused result. Each test wraps its own loader, so code loaded in one is not already there
 * in another.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { CONNECTION_ERROR_TEXT, LOGIN_ERROR_TITLE } from '../../helpers/message_bar/messageBarTexts';
import { MessageBarWidget } from '../../widgets/message_bar/MessageBarWidget';
import { LAZY_SCREEN_RETRY_MS, lazyScreen, loadScreen } from '../lazyScreen';

const Loaded = () => <Text>carregada</Text>;

/**
 * The promise runs its callback at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred() {
  let resolve!: (screen: ComponentType<object>) => void;
  const promise = new Promise<ComponentType<object>>((done) => (resolve = done));
  return { promise, resolve };
}

test('the loading indicator shows until the code arrives, then the screen', async () => {
  const code = deferred();
  const Screen = lazyScreen(() => code.promise);
  render(<Screen />);
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  // Awaiting `act` lets the promise's callbacks and the redraw they cause finish before the checks
  // below.
  await act(async () => code.resolve(Loaded));
  expect(screen.getByText('carregada')).toBeOnTheScreen();
  expect(screen.queryByTestId('progress-indicator')).toBeNull();
});

test('offline, a shown screen shows the connection bar and asks again every 2 seconds until the code arrives', async () => {
  // The wait between tries runs on fake time, while the functions listed stay real so that
  // promises and awaited `act` calls can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  try {
    // Calls one and two fail and every later one succeeds: the first showing, the retry after one
    // wait, then the retry after two.
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen />
        <FlashMessage position="bottom" MessageComponent={MessageBarWidget} animated={false} />
      </>,
    );
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await act(async () => undefined); // the first failure arrives
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText(LOGIN_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CONNECTION_ERROR_TEXT)).toBeOnTheScreen();
    // One millisecond short of the wait there is still one call; the next millisecond brings the
    // second, which pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    // The bar has closed after its 2 seconds, and the failed retry shows no other.
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS));
    expect(screen.getByText('carregada')).toBeOnTheScreen();
    // Ten more waits and an explicit preload leave the count at three: retrying stops once the
    // code arrives, and `preload` hands back the result already held.
    await act(async () => jest.advanceTimersByTime(10 * LAZY_SCREEN_RETRY_MS));
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(3);
  } finally {
    // In `finally`, so a failed check does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

test('a failed preload is forgotten, so the next one asks again', async () => {
  const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  await expect(Screen.preload()).rejects.toThrow('offline');
  expect(await Screen.preload()).toBe(Loaded);
  // `loadScreen` goes through the screen's `preload`, so this third request reuses the second
  // one's result and the loader has run only twice.
  expect(await loadScreen(Screen)).toBe(Loaded);
  expect(load).toHaveBeenCalledTimes(2);
});

test('code that has already arrived renders in the first frame, without the indicator', async () => {
  const Screen = lazyScreen(async () => Loaded);
  await Screen.preload();
  // Nothing is awaited between rendering and the check, so the text has to be in the first output;
  // that depends on the preload having finished before.
  render(<Screen />);
  expect(screen.getByText('carregada')).toBeOnTheScreen();
});
