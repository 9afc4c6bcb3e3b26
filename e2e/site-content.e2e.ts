/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, requestsTo, shownText, waitForLogin, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // The session is still undefined when opening it failed, and the optional call keeps a second
  // error from covering the first.
  await session?.close();
});

/**
 * Kept in sorted order because the sent keys are sorted before the comparison: requests may leave
 * in any order, but a missing, repeated or extra one fails.
 */
const PRODUCT_KEYS = ['produto-dumel', 'produto-erp', 'produto-ilvar', 'produto-vekweb', 'produto-web'];

/** Waits until the text lies inside the window: the pager shows one tab's page at a time. */
async function waitInView(page: Page, text: string): Promise<void> {
  await shownText(page, text).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div, span')].some((element) => {
        // Only an element whose whole text is the wanted one counts, so a container that holds
        // more text around it is passed over.
        if (element.textContent !== wanted || !element.checkVisibility()) return false;
        const box = element.getBoundingClientRect();
        // Only the sides are compared. In a window 400 wide, a pager page waiting at left 400
        // fails on its right edge, while text below the fold still passes.
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    text,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

test('the products page opens from the login screen without signing in, one request per tab', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await waitForLogin(page);
  await shownText(page, 'Produtos').click();
  await shownText(page, 'PRODUTOS').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitInView(page, 'ERP');
  await waitInView(page, 'O ERP reúne a contabilidade, a escrita fiscal e a folha num só sistema.');
  // A query is a list of key and value pairs; a request without the key yields undefined, which
  // then fails the comparison.
  const sent = requestsTo(standin, 'webService', '/conteudo-site/vek', 'GET').map((entry) => entry.query.find(([key]) => key === 'sistema')?.[1]);
  assert.deepEqual([...sent].sort(), PRODUCT_KEYS);
  assert.deepEqual(requestsTo(standin, 'webService', '/login/index'), []);
  await screenshot(page, 'products');
});

test('the hostile text shows as text and runs nothing; its script link goes nowhere', async () => {
  const { page } = session;
  const dialogs: string[] = [];
  // Registered before the clicks so that no dialog is missed, and dismissed because an open dialog
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await shownText(page, 'ILVAR').click();
  await waitInView(page, 'Texto com atributos de evento.');
  await shownText(page, 'Texto com atributos de evento.').click();
  await shownText(page, 'Link com script').click();
  // Nothing signals that a script did not run, so a late one gets 300 ms to show itself.
  await page.waitForTimeout(300);
  const state = await page.evaluate(() => ({
    hostile: (window as { __hostil?: unknown }).__hostil,
    scripts: document.querySelectorAll('script:not([src])').length,
    frames: document.querySelectorAll('iframe').length,
    handlers: document.querySelectorAll('[onerror], [onclick]').length,
    bodyShown: document.body.checkVisibility(),
  }));
  assert.deepEqual(state, { hostile: undefined, scripts: 0, frames: 0, handlers: 0, bodyShown: true });
  assert.deepEqual(dialogs, []);
  // The title still on show means that the script link did not lead away from the page.
  await shownText(page, 'PRODUTOS').waitFor();
  await screenshot(page, 'products-hostile');
});

test('another tab, then a link of a text without macros opens the in-app browser titled with the row', async () => {
  const { page, standin } = session;
  // Requests of the earlier tests are still counted, so the check below compares with this number:
  // changing tab must load nothing again.
  const before = requestsTo(standin, 'webService', '/conteudo-site/vek', 'GET').length;
  await shownText(page, 'WEB').click();
  await waitInView(page, 'Web na nuvem');
  assert.equal(requestsTo(standin, 'webService', '/conteudo-site/vek', 'GET').length, before);
  await shownText(page, 'Conheça o VEKWEB').click();
  await shownText(page, 'WEB - PRODUTO').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.frameLocator('iframe').getByText('Acesse com seu usuário e senha.').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await screenshot(page, 'products-in-app-browser');
});
