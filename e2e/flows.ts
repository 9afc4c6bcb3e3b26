/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Standin } from '../standin/server';
import type { Fault, LoggedRequest } from '../standin/state';
import { LOGGED_IN_KEY } from '../src/helpers/session/sessionKeys';

// Generous: the web build's first load, then the splash's 3 seconds.
export const SCREEN_TIMEOUT_MS = 20_000;

const splash = (page: Page) => page.getByTestId('splash-screen');
const userField = (page: Page) => page.getByPlaceholder('USUÁRIO', { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder('SENHA', { exact: true });
const signInButton = (page: Page) => page.getByText('ENTRAR', { exact: true });

/** Polls a condition on the stand-in's side (its request log) until it holds, for at most `limitMs`. */
export async function until(check: () => boolean, what: string, limitMs = SCREEN_TIMEOUT_MS): Promise<void> {
  const end = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Text on show: the screens beneath the top one stay in the page, hidden. */
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The elements of a test id on show. */
export const shownTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/**
 * The home screen's button titled `title`. Some titles ("Tabelas") are also a tab's label, and the
 * buttons arrive with the service's reply, so a bare text would find one or both depending on timing.
 */
export const homeButton = (page: Page, title: string) =>
  page.locator('[data-testid^="home-button-"]').filter({ visible: true }).filter({ has: page.getByText(title, { exact: true }) });

/** Waits until the app bar on show offers the back arrow, or until it offers none. */
export async function waitForBackArrow(page: Page, shown: boolean): Promise<void> {
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('[aria-label="Voltar"]')].some((b) => (b as HTMLElement).checkVisibility()) === expected,
    shown,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** The numbers closing the test ids that start with `prefix`, of the elements on show, in page order. */
export const shownIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (found, start) => found.filter((element) => element.checkVisibility()).map((element) => Number(element.getAttribute('data-testid')?.slice(start.length))),
      prefix,
    );

/** Loads the app on its first route (the splash). */
export async function openApp(page: Page, standin: Standin): Promise<void> {
  await page.goto(standin.url);
  await splash(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** Waits until the page has fetched every script of the build (the web build in dist/). */
export async function waitForEveryScript(page: Page): Promise<void> {
  const scripts = fs.readdirSync(path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));
  await page.waitForFunction(
    (names) => {
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop());
      return names.every((name) => fetched.includes(name));
    },
    scripts,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** Waits until the login screen is shown and the splash is gone. */
export async function waitForLogin(page: Page): Promise<void> {
  await signInButton(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await splash(page).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
}

/** Types the credentials into the login form and presses "ENTRAR". */
export async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await userField(page).fill(login);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

/** The stored login flag as the web build keeps it: "true", "false" or null. */
export function loginFlag(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), LOGGED_IN_KEY);
}

/**
 * Waits until the app is signed in and shows neither the splash nor the login
 * screen: the base screen. (The failed check of the splash clears the login flag
 * before it shows the login screen, so the flag tells the two ends apart.)
 */
export async function waitForBase(page: Page): Promise<void> {
  await page.waitForFunction(
    (flagKey) =>
      localStorage.getItem(flagKey) === 'true' &&
      document.querySelector('[data-testid="splash-screen"]') === null &&
      document.querySelector('input[placeholder="USUÁRIO"]') === null,
    LOGGED_IN_KEY,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** From the login screen: signs in and waits for the base screen. */
export async function signIn(page: Page, login = 'demo', password = 'demo'): Promise<void> {
  await waitForLogin(page);
  await submitLogin(page, login, password);
  await waitForBase(page);
}

/** Waits for a message bar showing both texts. */
export async function waitForMessageBar(page: Page, title: string, message: string): Promise<void> {
  const bar = page.getByTestId('message-bar').filter({ hasText: title }).filter({ hasText: message });
  await bar.first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

/** The requests the stand-in has received, in order; `path` is relative to the service. */
export function requestsTo(standin: Standin, service: LoggedRequest['service'], path: string, method = 'POST'): LoggedRequest[] {
  return standin.state.log.filter((entry) => entry.service === service && entry.path === path && entry.method === method);
}

/** Makes the next requests to a full path ("/ws/login/index") fail in the given way. */
export function failNext(standin: Standin, fault: Fault): void {
  standin.state.addFault(fault);
}

/** The app bar on show (default or branded): the screens beneath stay in the page, hidden. */
export const shownAppBar = (page: Page) =>
  page.locator('[data-testid="default-app-bar"], [data-testid="enterprise-app-bar"], [data-testid="home-app-bar"]').filter({ visible: true });

/** Waits until the app bar on show carries exactly `title`. */
export async function waitForAppBarTitle(page: Page, title: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
  await shownAppBar(page).getByText(title, { exact: true }).first().waitFor({ timeout });
}

/** Presses the back arrow of the screen on show. */
export async function pressBack(page: Page): Promise<void> {
  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
}
