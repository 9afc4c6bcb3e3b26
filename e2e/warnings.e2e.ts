/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { failNext, requestsTo, signIn, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';
import { addVirtualAuthenticator, type VirtualAuthenticator } from './virtualAuthenticator';

let session: Session;
let authenticator: VirtualAuthenticator;
before(async () => {
  session = await openSession();
  authenticator = await addVirtualAuthenticator(session.page);
});
after(async () => {
  await authenticator?.remove().catch(() => undefined);
  await session?.close();
});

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
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid^="feed-row-"]')].filter((row) => row.checkVisibility()).length >= n,
    count,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function openWarnings(page: Page) {
  await page.getByTestId('home-button-5').locator('visible=true').click();
  await waitForRows(page, 7);
}

async function goBack(page: Page) {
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
  assert.deepEqual(requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET')[0].query, [
    ['init', '0'],
    ['limit', '50'],
  ]);
  await screenshot(page, 'warnings-list');

  await visibleText(page, FIRST).click();
  await visibleText(page, 'quinta-feira').waitFor();
  await screenshot(page, 'warning-detail');
  assert.equal(await page.getByTestId('tab-0').locator('visible=true').count(), 1, 'the tab bar stays under the warning');
  await goBack(page);
  await waitForRows(page, 7);
  const after = await shownRows(page);
  assert.deepEqual(
    after.map((row) => row.dot),
    [false, true, true, true, true, true, true],
  );
});

test("a warning's line feeds show as line breaks", async () => {
  const { page } = session;
  await visibleText(page, 'Horário do plantão').click();
  const body = page.getByTestId('feed-detail-html').locator('visible=true');
  await body.waitFor();
  assert.match(await body.innerText(), /Segunda: 8h às 12h\nTerça: 13h às 18h\nQuarta: fechado/);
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
  await visibleText(page, HOSTILE).click();
  await visibleText(page, 'Conteúdo copiado de um e-mail.').waitFor();
  const address = page.url();
  await visibleText(page, 'Clique aqui').click();
  await page.waitForTimeout(300);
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
  failNext(standin, { path: '/ws/NotificacaoApp/index', mode: 'stall' });
  await page.reload();
  await page.getByTestId('home-button-5').locator('visible=true').waitFor({ timeout: 30_000 });
  const before = requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET').length;
  await openWarnings(page);
  const rows = await shownRows(page);
  assert.equal(rows.length, 7);
  assert.equal(rows[0].title, FIRST);
  assert.equal(rows[0].dot, false);
  // The request went out and is still unanswered.
  assert.equal(requestsTo(standin, 'webService', '/NotificacaoApp/index', 'GET').length, before + 1);
});
