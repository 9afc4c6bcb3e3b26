/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { COMPANY_CHOOSER_TITLE, COMPANY_FIELD_LABEL } from '../src/ui/home/homeTexts';
import {
  homeButton,
  openApp,
  pressBack,
  shownAppBar,
  shownTestId,
  shownText,
  signIn,
  waitForAppBarTitle,
  waitForBackArrow,
  SCREEN_TIMEOUT_MS,
} from './flows';
import { CONTEXT_OPTIONS, openSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** The browser's Back, and then: still the app, on the screen with this title. */
async function browserBackTo(page: Page, title: string): Promise<void> {
  await page.goBack();
  await waitForAppBarTitle(page, title);
  assert.ok(page.url().startsWith(session.standin.url), page.url());
}

/** From the home screen, three screens deep: Tabelas, Índices, then the Selic table. */
async function openSelic(page: Page): Promise<void> {
  await homeButton(page, 'Tabelas').click();
  await waitForAppBarTitle(page, 'TABELAS');
  await shownText(page, 'Índices').click();
  await waitForAppBarTitle(page, 'ÍNDICES');
  await shownText(page, 'Selic').click();
  await shownText(page, '2023').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

test("the browser's Back closes a table and then its menu, and a warning's page, like a device's back", async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await signIn(page, 'demo');
  await openSelic(page);

  await browserBackTo(page, 'ÍNDICES');
  await shownText(page, '2023').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  await browserBackTo(page, 'TABELAS');

  await shownTestId(page, 'tab-0').click();
  await shownTestId(page, 'home-button-5').click();
  await waitForAppBarTitle(page, 'AVISOS');
  await shownText(page, 'Entrega da DCTFWeb até sexta').first().click();
  await shownText(page, 'quinta-feira').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await browserBackTo(page, 'AVISOS');
  assert.equal(await shownText(page, 'quinta-feira').count(), 0);

  // An open dialog closes first, as a device's does.
  await shownText(page, 'Configurações').click();
  await shownText(page, 'Tema').click();
  await shownText(page, 'Selecione o tema').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await browserBackTo(page, 'CONFIGURAÇÕES');
  await page.getByText('Selecione o tema', { exact: true }).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
});

test('a reload starts the app at the splash; Back from a module screen returns to the VEKWEB page', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await signIn(page, 'vekweb');
  await shownTestId(page, 'home-button-23').click();
  await waitForAppBarTitle(page, 'VEK WEB');
  await shownTestId(page, 'page-button-7').click();
  const frame = page.frameLocator('[data-testid="web-module-view"] iframe');
  await frame.getByText('Módulo: cnd').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await browserBackTo(page, 'VEK WEB');
  await page.locator('[data-testid="web-module-view"]').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

  // On the certificate-query page the back arrow is hidden. The frame's own page history comes
  // first, as in any browser (Playwright's goBack waits for the app's page, which a step inside the
  // frame leaves alone, so the step is taken through the history); then Back leaves the screen.
  await shownTestId(page, 'page-button-7').click();
  await frame.getByText('Abrir módulo').click();
  await frame.locator('#index').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitForBackArrow(page, false);
  await page.evaluate(() => history.back());
  await frame.getByText('Abrir módulo').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await browserBackTo(page, 'VEK WEB');
  await page.locator('[data-testid="web-module-view"]').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
});

// A page of its own before the app's, so that leaving the app has somewhere to go.
const BEFORE_APP = 'data:text/html,<title>before</title>';

/** A fresh page whose history holds the page before the app's, then the app at its splash. */
async function appAfterAnotherPage(): Promise<Page> {
  const context = await session.browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(BEFORE_APP);
  await openApp(page, session.standin);
  return page;
}

/** The mouse's back button pressed and released `times` times back to back, with no wait between presses. */
async function mouseBackPresses(cdp: CDPSession, times: number): Promise<void> {
  const event = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, x: 200, y: 30, button: 'back', buttons: type === 'mousePressed' ? 8 : 0, clickCount: 1 });
  const sent: Promise<unknown>[] = [];
  for (let press = 0; press < times; press++) sent.push(event('mousePressed'), event('mouseReleased'));
  await Promise.all(sent);
}

test("Back with the company chooser up leaves the chooser and the app's page on show", async () => {
  const page = await appAfterAnotherPage();
  await signIn(page, 'funcionario');
  await shownText(page, COMPANY_CHOOSER_TITLE).waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await page.goBack();
  // Still the app's chooser, and it still answers.
  await page.getByLabel(COMPANY_FIELD_LABEL, { exact: true }).click();
  await shownText(page, '9002 - FILIAL EXEMPLO LTDA').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.ok(page.url().startsWith(session.standin.url), page.url());
  assert.ok(await shownText(page, COMPANY_CHOOSER_TITLE).isVisible());
  await page.context().close();
});

test('two back-button presses with no gap close two screens; Back from the home screen then leaves the page', async () => {
  const page = await appAfterAnotherPage();
  await signIn(page, 'demo');
  await openSelic(page);

  // A slowed page answers the first press after the second has reached the browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await mouseBackPresses(cdp, 2);
  // Two screens closed (one, should the browser take both presses as one, is no fault).
  const closedTo = shownAppBar(page).getByText(/^(TABELAS|ÍNDICES)$/).first();
  await closedTo.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  assert.ok(page.url().startsWith(session.standin.url), page.url());
  const title = await closedTo.textContent();

  // The app goes on answering: its own back arrow, down to the home screen.
  if (title === 'ÍNDICES') {
    await pressBack(page);
    await waitForAppBarTitle(page, 'TABELAS');
  }
  await pressBack(page);
  await homeButton(page, 'Tabelas').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  // Nothing left to close: Back leaves the app's page for the one before it, as a device leaves the app.
  await page.goBack();
  await page.waitForURL(BEFORE_APP, { timeout: SCREEN_TIMEOUT_MS });
  await page.context().close();
});
