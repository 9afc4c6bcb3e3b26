/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { failNext, requestsTo, shownText, signIn, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';
import { addVirtualAuthenticator, type VirtualAuthenticator } from './virtualAuthenticator';

/**
 * Checks the list of warnings and their detail pages: read marks, line breaks, sharing, hostile
 * markup, and the cached list while the service stalls. All tests use one session and one
 * signed-in user, and each of the first three ends by going back to the list for the next. The
 * last one reloads the page and relies on the first having read the top warning. A virtual
 * authenticator stands in for the fingerprint reader throughout.
 */
let session: Session;
let authenticator: VirtualAuthenticator;
before(async () => {
  session = await openSession();
  // The authenticator belongs to one page, so it can be added only after the session has opened
  // that page.
  authenticator = await addVirtualAuthenticator(session.page);
});
after(async () => {
  // A failed removal is swallowed, so that the session is closed in any case.
  await authenticator?.remove().catch(() => undefined);
  await session?.close();
});

/**
 * The title of the top row. The first test opens this warning, and the last expects it to be still
 * marked as read.
 */
const FIRST = 'Entrega da DCTFWeb até sexta';
const HOSTILE = 'Aviso com conteúdo externo';

/** The rows on show (screens beneath are in the page but hidden): title and whether the dot shows. */
const shownRows = (page: Page) =>
  page.locator('[data-testid^="feed-row-"]').evaluateAll((rows) =>
    rows
      .filter((row) => row.checkVisibility())
      .map((row) => ({
        title: row.querySelector('[data-testid="feed-title"]')?.textContent ?? '',
        dot: row.querySelector('[data-testid="unread-dot"]') !== null,
      })),
  );

async function waitForRows(page: Page, count: number) {
  // Passes with the given number of rows or more; a test that needs the exact number has to check
  // the length itself.
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid^="feed-row-"]')].filter((row) => row.checkVisibility()).length >= n,
    count,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

async function openWarnings(page: Page) {
  await page.getByTestId('home-button-5').locator('visible=true').click();
  await waitForRows(page, 7);
}

async function goBack(page: Page) {
  // A click fails when several elements match, so the arrow is narrowed to the one on show.
  await page.getByLabel('Voltar', { exact: true }).locator('visible=true').click();
}

test('the warnings open from the home screen, a warning opens under the tab bar and loses its dot', async () => {
  const { page, standin } = session;
  // WebAuthn takes a host name, not an IP address, as the page's domain.
  await page.goto(standin.url.replace('127.0.0.1', 'localhost'));
  await signIn(page, 'demo');
  await openWarnings(page);
  const rows = await shownRows(page);
  assert.equal(rows[0].title, FIRST);
  assert.ok(rows.every((row) => row.dot), JSON.stringify(rows));
  // The parameters are compared as an ordered list of pairs, so their order counts as well as
  // their values.
  assert.deepEqual(requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET')[0].query, [
    ['init', '0'],
    ['limit', '50'],
  ]);
  await screenshot(page, 'warnings-list');

  await shownText(page, FIRST).first().click();
  await shownText(page, 'quinta-feira').first().waitFor();
  await screenshot(page, 'warning-detail');
  assert.equal(await page.getByTestId('tab-0').locator('visible=true').count(), 1, 'the tab bar stays under the warning');
  await goBack(page);
  await waitForRows(page, 7);
  const after = await shownRows(page);
  // Only the opened warning, the first of seven, loses its dot; the others stay unread and the
  // list keeps its length.
  assert.deepEqual(
    after.map((row) => row.dot),
    [false, true, true, true, true, true, true],
  );
});

test("a warning's line feeds show as line breaks, and its share action hands its texts to the browser", async () => {
  const { page } = session;
  await shownText(page, 'Horário do plantão').first().click();
  const body = page.getByTestId('feed-detail-html').locator('visible=true');
  await body.waitFor();
  // innerText gives the text as rendered, so a \n here is a line break the user sees, whatever
  // markup makes it.
  assert.match(await body.innerText(), /Segunda: 8h às 12h\nTerça: 13h às 18h\nQuarta: fechado/);
  // A script text: the test runner would wrap a function's inner names in a helper the page lacks.
  await page.evaluate(
    "Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { (window.__shared ??= []).push(data); return Promise.resolve(); } })",
  );
  await page.getByLabel('Compartilhar', { exact: true }).locator('visible=true').click();
  // The replaced share function collects each call in a list on the window; exactly one entry
  // means that one click shared once.
  await page.waitForFunction(() => (window as { __shared?: unknown[] }).__shared?.length === 1, undefined, { timeout: SCREEN_TIMEOUT_MS });
  // The shared text starts with the title, then a blank line and the body, whose line feeds are
  // kept.
  assert.deepEqual(await page.evaluate(() => (window as { __shared?: unknown[] }).__shared), [
    {
      text: 'Horário do plantão  \n\n Plantão fiscal na última semana. \n\n Segunda: 8h às 12h\nTerça: 13h às 18h\nQuarta: fechado',
      title: 'Horário do plantão',
    },
  ]);
  await goBack(page);
  await waitForRows(page, 7);
});

test('a warning with hostile markup shows its text, runs nothing and its links go nowhere', async () => {
  const { page } = session;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await shownText(page, HOSTILE).first().click();
  await shownText(page, 'Conteúdo copiado de um e-mail.').first().waitFor();
  // Taken before the link is clicked, so the comparison below shows whether the click changed the
  // page's address.
  const address = page.url();
  await shownText(page, 'Clique aqui').first().click();
  await page.waitForTimeout(300);
  // Counts only traces that the markup could leave: inline scripts without a source, frames, and
  // images that kept their error handler. The app's own scripts loaded from a source are not
  // counted.
  const state = await page.evaluate(() => ({
    hostile: (window as { __hostile?: unknown }).__hostile,
    scripts: document.querySelectorAll('script:not([src])').length,
    frames: document.querySelectorAll('iframe').length,
    images: [...document.querySelectorAll('img')].filter((img) => img.hasAttribute('onerror')).length,
  }));
  assert.deepEqual(state, { hostile: undefined, scripts: 0, frames: 0, images: 0 });
  assert.equal(page.url(), address);
  assert.deepEqual(dialogs, []);
  await screenshot(page, 'warning-hostile');
  await goBack(page);
  await waitForRows(page, 7);
});

test('after a reload past the biometric check, the list comes from the cache while the service does not answer', async () => {
  const { page, standin } = session;
  // Set before the reload, so the next request for the list is already left unanswered when the
  // app asks again.
  failNext(standin, { path: '/ws/NotificacaoApp/index', mode: 'stall' });
  await page.reload();
  await page.getByTestId('home-button-5').locator('visible=true').waitFor({ timeout: 30_000 });
  // Counted once the home screen is back and before the list opens, so the one extra request at
  // the end comes from opening it.
  const before = requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET').length;
  await openWarnings(page);
  // With the request stalled, these rows cannot come from a fresh answer.
  const rows = await shownRows(page);
  assert.equal(rows.length, 7);
  assert.equal(rows[0].title, FIRST);
  // The read mark set in the first test has outlived the reload.
  assert.equal(rows[0].dot, false);
  // The request went out and is still unanswered.
  assert.equal(requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET').length, before + 1);
});
