/// <reference types="node" />
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { submitLogin, waitForMessageBar } from './flows';
import { openSession, type Session } from './harness';

// The page runs on Playwright's clock, so the bars' slides and pauses take exactly
// the time the test lets pass, however slow the machine is.
let session: Session;
before(async () => {
  session = await openSession();
  await session.page.clock.install();
});
after(async () => {
  await session?.close();
});

const LOGIN_ERROR = 'Ops! Houve um problema com o seu login.';

/** Lets the page's clock run in small steps until `locator` shows. */
async function runUntilShown(page: Page, text: string, limitMs = 20_000): Promise<void> {
  const locator = page.getByTestId('message-bar').filter({ hasText: text }).or(page.getByText(text, { exact: true }));
  for (let ran = 0; ran < limitMs; ran += 100) {
    if (await locator.first().isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`"${text}" did not show within ${limitMs} ms of page time`);
}

test('a bar asked for while the previous one slides out is shown', async () => {
  const { page, standin } = session;
  await page.goto(standin.url);
  await runUntilShown(page, 'ENTRAR');
  await page.getByText('ENTRAR', { exact: true }).click();
  await waitForMessageBar(page, LOGIN_ERROR, 'Você deve preencher todos os campos!');
  // A second to slide in and two shown: the first bar is sliding out 3.2 seconds on.
  await page.clock.runFor(3200);
  await submitLogin(page, 'demo', 'errada');
  await runUntilShown(page, 'Usuário ou senha inválidos!');
  await page.clock.runFor(1500);
  await waitForMessageBar(page, LOGIN_ERROR, 'Usuário ou senha inválidos!');
});
