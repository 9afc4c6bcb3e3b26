/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loginFlag, openApp, requestsTo, signIn, waitForMessageBar } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * Reads the titles at once without waiting, so a tab must already be on the page when this is
 * called.
 */
const tabTitles = (page: Page) => page.locator('[data-testid^="tab-"]').allInnerTexts();

async function openSettings(page: Page) {
  // The text may occur more than once in the page, and Playwright refuses to click an ambiguous
  // match; the last one in page order is taken.
  await page.getByText('Configurações', { exact: true }).last().click();
  await page.getByText('CONFIGURAÇÕES', { exact: true }).waitFor();
}

/**
 * The computed style gives the colour in rgb() form whatever way it was written: #393C66 reads as
 * rgb(57, 60, 102), since 0x39 is 57, 0x3C is 60 and 0x66 is 102.
 */
const appBarColour = (page: Page) =>
  page.getByTestId('default-app-bar').last().evaluate((bar) => getComputedStyle(bar).backgroundColor);

test('settings: dark theme, a shortcut as a tab, log-out', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await signIn(page);
  await page.getByTestId('tab-0').waitFor();
  assert.deepEqual(await tabTitles(page), ['Início', 'Notícias', 'Tabelas', 'Configurações']);

  await openSettings(page);
  assert.equal(await appBarColour(page), 'rgb(57, 60, 102)'); // light primary #393C66
  await page.getByText('Tema', { exact: true }).click();
  await page.getByText('Selecione o tema').waitFor();
  await page.getByText('Escuro', { exact: true }).click();
  // The colour below is read only once, so the chooser has to be gone first.
  await page.getByText('Selecione o tema').waitFor({ state: 'hidden' });
  assert.equal(await appBarColour(page), 'rgb(37, 51, 70)'); // dark primary #253346
  await screenshot(page, 'settings-dark');

  await page.getByText('Atalhos', { exact: true }).click();
  await page.getByText('ATALHOS', { exact: true }).waitFor();
  // These two clicks take Notícias out of the tabs and put Avisos in, which the joined titles
  // further down confirm.
  await page.getByText('Notícias', { exact: true }).last().click();
  await page.getByText('Avisos', { exact: true }).last().click();
  await screenshot(page, 'settings-shortcuts');
  await page.getByLabel('Voltar').click();
  await waitForMessageBar(page, 'Sucesso! Sua ação foi realizada.', 'Os atalhos foram atualizados.');
  // The new base screen comes 3 seconds later, with the tab bar built again.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) => (tab as HTMLElement).innerText).join('|') === 'Início|Tabelas|Avisos|Configurações',
    undefined,
    { timeout: 10_000 },
  );

  await openSettings(page);
  await page.getByText('Sair', { exact: true }).click();
  await page.getByPlaceholder('USUÁRIO').waitFor({ timeout: 20_000 });
  await screenshot(page, 'settings-logged-out');
  const removal = requestsTo(standin, 'reportService', '/notificacao/hash/apagar');
  assert.equal(removal.length, 1);
  // Only the names and their order are compared here; of the values, just the access hash is
  // checked, on the next line.
  assert.deepEqual(removal[0].fields.map(([name]) => name), ['token', 'hash_acesso']);
  assert.equal(removal[0].fields[1][1], 'hash-demo-0001');
  // Logging out leaves "false" in storage instead of removing the entry, which would read as null.
  assert.equal(await loginFlag(page), 'false');
});
