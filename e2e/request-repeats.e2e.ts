/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { failNext, openApp, pressBack, requestsTo, shownText, waitForAppBarTitle, until, waitForLogin, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const siteContent = () => requestsTo(session.standin, 'webService', '/conteudo-site/vek', 'GET').map((entry) => entry.query[0]?.[1]);

/**
 * The site-content keys that the page has sent so far, once every request sent has reached the
 * stand-in (a request sent now queues behind them on the page's few connections to the host);
 * the log then starts afresh.
 */
async function sentSoFar(page: Page): Promise<(string | null | undefined)[]> {
  await page.evaluate(() => fetch('/ws/marcador').then(() => undefined, () => undefined));
  await until(() => session.standin.state.log.some((entry) => entry.path === '/marcador'), 'the marker request');
  const sent = siteContent().sort();
  session.standin.state.log.length = 0;
  return sent;
}

test('a table reopened while its first request still hangs sends its second at once', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await waitForLogin(page);
  await shownText(page, 'Tabelas').click();
  await shownText(page, 'Índices').click();
  await waitForAppBarTitle(page, 'ÍNDICES');

  failNext(standin, { path: '/ws/tabela/Selic', mode: 'stall', remaining: 1 });
  await shownText(page, 'Selic').click();
  await waitForAppBarTitle(page, 'SELIC');
  const selic = () => requestsTo(standin, 'webService', '/tabela/Selic', 'GET').length;
  await until(() => selic() === 1, 'the first request');
  await pressBack(page);
  await waitForAppBarTitle(page, 'ÍNDICES');
  await shownText(page, 'Selic').click();
  // Held behind the first by the browser's cache, it would arrive some 20 seconds later.
  await until(() => selic() === 2, 'the second request, at once', 5000);
  await shownText(page, '2023').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await pressBack(page);
  await pressBack(page);
  await pressBack(page);
  await waitForLogin(page);
});

for (const [button, title, tabs] of [['Produtos', 'PRODUTOS', 5], ['Web', 'WEB', 9]] as const) {
  test(`one light/dark change on the ${title} page sends each tab's request once`, async () => {
    const { page, standin } = session;
    // From the login screen, as the test before leaves it (or a fresh start, when it did not).
    if (!(await shownText(page, button).count())) await openApp(page, standin);
    await waitForLogin(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await shownText(page, button).click();
    await waitForAppBarTitle(page, title);
    await until(() => siteContent().length === tabs, 'the first requests');
    const first = await sentSoFar(page);
    assert.equal(first.length, tabs);

    await page.emulateMedia({ colorScheme: 'dark' });
    await until(() => siteContent().length >= tabs, 'the requests after the change');
    assert.deepEqual(await sentSoFar(page), first);
    await pressBack(page);
    await waitForLogin(page);
  });
}
