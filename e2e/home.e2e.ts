/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { failNext, openApp, requestsTo, shownIds, signIn } from './flows';
import { openSession, screenshot, type Session } from './harness';
import { addVirtualAuthenticator } from './virtualAuthenticator';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** The page ids of the shortcut buttons on show, in screen order (hidden shells beneath are left out). */
const shownButtons = (page: Page) => shownIds(page, 'home-button-');

async function waitForButtons(page: Page, count: number) {
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid^="home-button-"]')].filter((b) => b.checkVisibility()).length === n,
    count,
    { timeout: 20_000 },
  );
}

/**
 * A long press on one button, then a drag onto another, as a finger would do it;
 * resolves once the buttons on show are in a new order.
 */
async function dragButton(page: Page, from: number, onto: number) {
  const before = await shownButtons(page);
  const start = await page.getByTestId(`home-button-${from}`).boundingBox();
  const end = await page.getByTestId(`home-button-${onto}`).boundingBox();
  assert.ok(start && end);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Held past the grid's long-press delay, which is what starts a drag.
  await page.waitForTimeout(700);
  await page.mouse.move(end.x + end.width / 2 + 10, end.y + end.height / 2, { steps: 25 });
  // Held over the target so that the grid takes it as the drop place before the release.
  await page.waitForTimeout(400);
  await page.mouse.up();
  await page.waitForFunction(
    (old) => {
      const ids = [...document.querySelectorAll('[data-testid^="home-button-"]')]
        .filter((button) => button.checkVisibility())
        .map((button) => Number(button.getAttribute('data-testid')?.split('-')[2]));
      return ids.length === old.length && ids.join() !== old.join();
    },
    before,
    { timeout: 20_000 },
  );
}

test('the shortcut buttons keep a new order across tabs and a reload', async () => {
  const { page, standin } = session;
  const authenticator = await addVirtualAuthenticator(page);
  // WebAuthn takes a host name, not an IP address, as the page's domain.
  await page.goto(standin.url.replace('127.0.0.1', 'localhost'));
  await signIn(page, 'demo');
  await page.getByTestId('tab-0').waitFor();
  assert.deepEqual(await page.locator('[data-testid^="tab-"]').allInnerTexts(), ['Início', 'Notícias', 'Tabelas', 'Configurações']);
  await waitForButtons(page, 5);
  const signedIn = await shownButtons(page);
  assert.deepEqual(signedIn, [0, 11, 5, 9, 10]);

  // The new screen slides in first; the buttons take a drag once they have settled.
  await page.waitForTimeout(1500);
  await dragButton(page, 0, 5);
  const moved = await shownButtons(page);
  assert.notDeepEqual(moved, signedIn);
  assert.deepEqual([...moved].sort((a, b) => a - b), [...signedIn].sort((a, b) => a - b));
  await screenshot(page, 'home-reordered');

  await page.getByTestId('tab-2').click();
  await page.getByText('TABELAS', { exact: true }).waitFor();
  await page.getByTestId('tab-0').click();
  await waitForButtons(page, 5);
  assert.deepEqual(await shownButtons(page), moved);

  // A later start whose push registration is not accepted skips the user refresh, which would place
  // the menu's buttons anew; the shell then comes straight from the cache.
  failNext(standin, { path: '/app/v1/notificacao/hash/atualizar', mode: 'refuse', remaining: 1 });
  await page.reload();
  await page.getByTestId('tab-0').waitFor({ timeout: 30_000 });
  // Past the biometric check (the registration was sent), and no user refresh after the sign-in.
  assert.equal(requestsTo(standin, 'reportService', '/notificacao/hash/atualizar').length, 1);
  assert.equal(requestsTo(standin, 'webService', '/login/index').length, 1);
  await waitForButtons(page, 5);
  assert.deepEqual(await shownButtons(page), moved);
  await screenshot(page, 'home-after-reload');
  await authenticator.remove();
});

test('an employee at first access picks a company in the chooser and gets a new shell for it', async () => {
  const { browser, standin } = session;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  const page = await context.newPage();
  await openApp(page, standin);
  await signIn(page, 'funcionario');
  await page.getByText('SELECIONE A EMPRESA DESEJADA').waitFor();
  await page.getByText('Últimas notícias').waitFor();
  await page.getByLabel('EMPRESA', { exact: true }).click();
  await screenshot(page, 'home-company-chooser');
  await page.getByText('9002 - FILIAL EXEMPLO LTDA', { exact: true }).click();

  await page.getByText('SELECIONE A EMPRESA DESEJADA').waitFor({ state: 'hidden', timeout: 20_000 });
  await waitForButtons(page, 5);
  const switches = requestsTo(standin, 'webService', '/login/trocarEmpresa');
  assert.equal(switches.length, 1);
  assert.deepEqual(switches[0].fields, [
    ['hash_acesso', 'hash-tipo5-0005'],
    ['clienteId', '10'],
    ['empresaId', '101'],
    ['trocar_empresa', 'true'],
  ]);
  await screenshot(page, 'home-company-switched');
  await context.close();
});
