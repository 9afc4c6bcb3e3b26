/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, SCREEN_TIMEOUT_MS, shownText, signIn } from './flows';
import { openSession, screenshot, type Session } from './harness';

/**
 * Checks that the tab bar stays the same while a notice is opened from the home tab's news sheet
 * and closed again. The single test signs in, picks a company, records the tab titles once, and
 * compares them after each move. Screens left beneath stay in the page but hidden, so its lookups
 * are narrowed to what is visible.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** The tab bar's titles as the user sees them (shells left beneath are hidden). */
const shownTabs = (page: Page) =>
  page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.filter((tab) => tab.checkVisibility()).map((tab) => (tab as HTMLElement).innerText));

/**
 * Counts at once without waiting, so a false result means something only after a wait has shown
 * that the new screen is there.
 */
const visible = async (page: Page, text: string) => (await shownText(page, text).count()) > 0;

test("a notice opened from the home tab's news sheet keeps the tab bar; back returns to the sheet", async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  // The one user whose menu holds the news sheet; at his first access he picks a company first.
  await signIn(page, 'funcionario');
  await page.getByLabel('EMPRESA', { exact: true }).click();
  await page.getByText('9001 - EMPRESA EXEMPLO LTDA', { exact: true }).click();
  // The tabs are looked for only once the company picker has gone.
  await page.getByText('SELECIONE A EMPRESA DESEJADA').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="tab-"]')].some((tab) => tab.checkVisibility()),
    undefined,
    { timeout: SCREEN_TIMEOUT_MS },
  );
  const tabs = await shownTabs(page);
  assert.deepEqual(tabs, ['Início', 'Notícias', 'Configurações']);

  const row = page.getByText('Prazo de entrega da DCTFWeb', { exact: true }).filter({ visible: true });
  await row.first().click();
  // The exact match respects capitals, so the tab titled "Notícias" cannot pass for the app-bar
  // title "NOTÍCIAS".
  await page.getByText('NOTÍCIAS', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.deepEqual(await shownTabs(page), tabs);
  // The sheet's heading must be hidden now, which shows that the notice covers the sheet and was
  // not added to it.
  assert.equal(await visible(page, 'Últimas notícias'), false);
  await screenshot(page, 'tabs-notice-detail');

  await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Últimas notícias', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.deepEqual(await shownTabs(page), tabs);
  assert.equal(await visible(page, 'NOTÍCIAS'), false);
});
