/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, waitForLogin } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // session is still undefined if openSession() failed; the optional call avoids a second error.
  await session?.close();
});

test('the app starts on the splash, and a page opened through the registry is pushed and popped', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await screenshot(page, 'app-start-splash');
  await waitForLogin(page);

  // The login screen's tiles open their pages through the route lookup.
  await page.getByText('Tabelas', { exact: true }).click();
  // Exact matching is case-sensitive: Tabelas is the tile, TABELAS the title of the page it
  // opened.
  await page.getByText('TABELAS', { exact: true }).waitFor();
  await page.getByText('Folha', { exact: true }).click();
  await page.getByText('FOLHA', { exact: true }).waitFor();
  await screenshot(page, 'app-start-pushed');

  // Pages beneath stay in the document with back buttons of their own; the last one belongs to the
  // top page.
  await page.getByLabel('Voltar').last().click();
  await page.getByText('FOLHA', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByLabel('Voltar').last().click();
  await page.getByText('ENTRAR', { exact: true }).waitFor();
  // count() does not wait, so the wait for the login screen comes first; zero means the page was
  // removed, not just hidden.
  assert.equal(await page.getByText('TABELAS', { exact: true }).count(), 0);
});
