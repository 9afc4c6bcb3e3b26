/// <reference types="node" />
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { startStandin, type Standin } from '../../standin/server';
import type { Repository } from '../data/repository/Repository';
import { navigationRef } from '../helpers/navigation/navigation';
import { MyApp } from '../MyApp';
import { RouteNames } from '../routes/routeNames';
import { PASSWORD_HINT, SIGN_IN_BUTTON_TEXT, USER_HINT } from '../ui/login/loginTexts';
import type { AppStores } from '../stores/StoresContext';
import { freshPlatform, type SwappablePlatform } from './swappablePlatform';
import { serviceRequestAt } from './standinServiceRequest';
import { createTestStores, type TestCacheOptions } from './testStores';
import { fakeTimersWithRealIo } from './fakeTimers';

export interface SignInApp {
  platform: SwappablePlatform;
  stores: AppStores;
  repository: Repository;
  /** The temp folder holding the cache file. */
  directory: string;
  cleanUp(): void;
}

export interface SavedState extends TestCacheOptions {
  preferences?: Record<string, string | boolean>;
  secureStorage?: Record<string, string>;
}

/**
 * The app's real stores over a real repository on a temp-file database, fresh
 * platform fakes (swapped in for the platform modules), and the service request
 * pointed at the stand-in. Timers must be Jest's fake ones, with setImmediate
 * left real so that HTTP and file I/O can complete.
 */
export function createSignInApp(standin: Standin, saved: SavedState = {}): SignInApp {
  const platform = freshPlatform(serviceRequestAt(standin.url), saved);
  const { stores, repository, directory, cleanUp } = createTestStores({ serviceRequest: platform.serviceRequest, cacheFile: saved.cacheFile });
  return { platform, stores, repository, directory, cleanUp };
}

export interface SignInTestFile {
  /** The file's stand-in, reset before each test. */
  readonly standin: Standin;
  /** What the current test printed, a line per call. */
  readonly printed: string[];
  /** The current test's app, once started. */
  readonly app: SignInApp;
  /** Makes `app` the current test's app, cleaned up after the test. */
  adopt(app: SignInApp): SignInApp;
  /** Starts the current test's app on the splash, with the device's push token set, after `prepare`. */
  startApp(saved?: SavedState, prepare?: (platform: SwappablePlatform) => void): SignInApp;
}

/**
 * The hooks every test file over the whole app shares: one stand-in for the
 * file, Jest's fake timers with I/O left real, prints collected instead of
 * shown, and the screen and the temp files cleaned up after each test.
 */
export function signInTestFile(): SignInTestFile {
  let standin: Standin | undefined;
  let app: SignInApp | undefined;
  const printed: string[] = [];
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => {
    standin?.state.reset();
    fakeTimersWithRealIo();
    printed.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  });
  afterEach(() => {
    cleanup();
    app?.cleanUp();
    app = undefined;
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const started = <T,>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`No ${what} yet`);
    return value;
  };
  return {
    get standin() {
      return started(standin, 'stand-in');
    },
    printed,
    get app() {
      return started(app, 'app');
    },
    adopt(made) {
      app = made;
      return made;
    },
    startApp(saved, prepare) {
      app = createSignInApp(started(standin, 'stand-in'), saved);
      app.platform.messaging.token = 'jest-token';
      prepare?.(app.platform);
      renderApp(app);
      return app;
    },
  };
}

/** The whole app, from its first route. */
export function renderApp(app: SignInApp): void {
  render(<MyApp stores={app.stores} />);
}

/** The route names of the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
}

/** Signs in on the login screen as a user would, once it shows, and waits for the signed-in shell. */
export async function signInOnLoginScreen(login: string, password = 'demo'): Promise<void> {
  await until(() => screen.getByText(SIGN_IN_BUTTON_TEXT));
  fireEvent.changeText(screen.getByPlaceholderText(USER_HINT), login);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_HINT), password);
  await act(async () => fireEvent.press(screen.getByText(SIGN_IN_BUTTON_TEXT)));
  await until(() => stackRoutes().at(-1) === RouteNames.base);
}

/**
 * Moves the fake clock on by `ms`; whatever falls due runs. The clock is moved in
 * one synchronous step: a zero delay asked for during an asynchronous step of the
 * clock would be counted as 1 ms, and `until` runs only what is due now.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Generous: the whole suite runs beside bundle exports on a loaded machine, and a passing check returns at once.
const IO_LIMIT_S = 10;
// Fake timers freeze Date, performance and process.hrtime, but not the process's uptime.
const realSeconds = () => process.uptime();

/**
 * Lets real I/O (HTTP replies, file writes) and the timers due now run, without
 * moving the fake clock, until `check` neither throws nor returns false.
 */
export async function until(check: () => unknown): Promise<void> {
  // The fake clock stands still, so the limit is read from the real one.
  const deadline = realSeconds() + IO_LIMIT_S;
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (realSeconds() > deadline) throw error;
    }
    if (realSeconds() > deadline) throw new Error('The awaited state did not come');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/** Runs the I/O and zero-delay timers still pending for a moment of real time, so that a test can tell that nothing more happens. */
export async function drainIo(realMs = 150): Promise<void> {
  const end = realSeconds() + realMs / 1000;
  while (realSeconds() < end) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}
