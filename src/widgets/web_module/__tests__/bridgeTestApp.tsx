import { act, screen } from '@testing-library/react-native';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { currentPlatform, freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { savedUser } from '../../../ui/base/__tests__/shellTestApp';
import { answerToLastScript, finishPage, postFromPage, renderModule, resetWebViewCalls } from './moduleTestApp';

export const USER = savedUser({ trocar_empresa: false });
export const bytes = (text: string) => new TextEncoder().encode(text);
export const downloadScript = (list: unknown) => `var aplicativo={};aplicativo.baixar_arquivo('${JSON.stringify(list)}');`;
export const platform = () => currentPlatform();
export const elapse = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Fake timers, a saved user, fresh fakes and a spy on the console (the bridge prints each failure
 * on one line; the tests read them through `printed`).
 */
export function setUpBridgeTest(): { app: () => TestApp; printed: () => string[] } {
  let app: TestApp;
  let spy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    freshPlatform(undefined, { secureStorage: { [SIGNED_IN_USER_KEY]: USER } });
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app = createTestStores();
    resetWebViewCalls();
  });
  afterEach(() => {
    spy.mockRestore();
    jest.useRealTimers();
    app.cleanUp();
  });
  return { app: () => app, printed: () => spy.mock.calls.map((call) => String(call[0])) };
}

/** Every address answers 200 with a body naming it, unless given its own status (or 'fail'). */
export function serveFiles(replies: Record<string, number | 'fail'> = {}): void {
  platform().bytes.respond = (url) => {
    const reply = replies[url] ?? 200;
    return reply === 'fail' ? 'fail' : { status: reply, body: bytes(`body of ${url}`) };
  };
}

/** Opens the module's screen. */
export async function openModule(app: TestApp, route: string): Promise<void> {
  renderModule(app.stores, route);
  await screen.findByTestId('web-module-view');
}

/** A page finishes and, when it was read, its first script answers with `script`. */
export async function pageWithScript(url: string, script: string | null): Promise<void> {
  await finishPage(url);
  await postFromPage(url, answerToLastScript(script));
  await elapse(0);
}
