/// <reference types="node" />
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, pressBack, shownTestId, shownText, signIn, waitForAppBarTitle, waitForBackArrow, waitForEveryScript, waitForLogin, waitForMessageBar, SCREEN_TIMEOUT_MS } from './flows';
import { CONTEXT_OPTIONS, openSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** Opens a public page from the login screen's grid and comes back. */
async function openFromLogin(page: Page, button: string, title: string): Promise<void> {
  // Starts and ends on the login screen, so calls can follow one another in any order.
  await shownText(page, button).click();
  await waitForAppBarTitle(page, title);
  await pressBack(page);
  await waitForLogin(page);
}

test('with the connection cut after the first screen, every group of screens still opens', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await waitForLogin(page);
  // The cut must wait for this: a script still to be fetched would fail offline.
  await waitForEveryScript(page);

  await page.context().setOffline(true);
  await openFromLogin(page, 'Tabelas', 'TABELAS');
  await openFromLogin(page, 'Avisos', 'AVISOS');
  await openFromLogin(page, 'Produtos', 'PRODUTOS');

  // The web system's modules need a signed-in user: signed in online, then cut off again.
  await page.context().setOffline(false);
  await signIn(page, 'vekweb');
  await page.context().setOffline(true);
  await shownTestId(page, 'home-button-23').click();
  await waitForAppBarTitle(page, 'VEK WEB');
  await shownTestId(page, 'page-button-7').click();
  await waitForAppBarTitle(page, 'CND');
  await page.context().setOffline(false);
});

test("a screen whose script cannot be fetched shows the connection bar and the way back; a later opening loads it", async () => {
  const { standin } = session;
  // A new context has its own cache, so a script the first test fetched cannot be reused here and
  // the fetch does meet the route below.
  const context = await session.browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  try {
    // The tables' script never comes: its fetch fails as it would offline.
    await page.route('**/tableScreens-*.js', (route) => route.abort('internetdisconnected'));
    await openApp(page, standin);
    await waitForLogin(page);
    await shownText(page, 'Tabelas').click();
    await waitForMessageBar(page, 'Ops! Houve um problema com o seu login.', 'Houve um problema com a sua conexão de internet!');
    await waitForBackArrow(page, true);
    await shownTestId(page, 'screen-load-failed').waitFor({ timeout: SCREEN_TIMEOUT_MS });

    // Lifted before the reopening, or the second fetch would be aborted like the first.
    await page.unroute('**/tableScreens-*.js');
    await pressBack(page);
    // Detached means gone from the DOM, not just hidden, so the failed screen cannot be mistaken
    // for the one opened next.
    await shownTestId(page, 'screen-load-failed').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
    await shownText(page, 'Tabelas').click();
    await waitForAppBarTitle(page, 'TABELAS');
  } finally {
    await context.close();
  }
});
