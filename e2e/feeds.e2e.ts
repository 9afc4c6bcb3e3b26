/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, pressBack, requestsTo, SCREEN_TIMEOUT_MS, shownTestId, shownText, signIn, until, waitForLogin } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // If opening the session failed, there is nothing to close, and `?.` keeps that first error the
  // only one.
  await session?.close();
});

/** The titles of the rows on show (screens beneath are in the page but hidden). */
const shownTitles = (page: Page) =>
  page
    .locator('[data-testid^="feed-row-"]')
    .evaluateAll((rows) =>
      rows.filter((row) => row.checkVisibility()).map((row) => row.querySelector('[data-testid="feed-title"]')?.textContent ?? ''),
    );

/**
 * Waits for at least `count` visible rows, not exactly that many; callers that need the exact
 * number assert it afterwards.
 */
async function waitForRows(page: Page, count: number) {
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('[data-testid^="feed-row-"]')].filter((row) => row.checkVisibility()).length >= n,
    count,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** The notice page as the user sees it: bar title, heading, full text and its actions. */
async function noticePage(page: Page) {
  const html = shownTestId(page, 'feed-detail-html');
  // The counts below read the page at once without waiting, so the text must be on show first.
  await html.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  return {
    bar: await shownText(page, 'NOTÍCIAS').count(),
    text: await html.innerText(),
    share: await page.getByLabel('Compartilhar', { exact: true }).locator('visible=true').count(),
  };
}

const NOTICE = 'Prazo de entrega da DCTFWeb';

test('a notice opens as the same page from the news sheet and from the notices feed; TV and messages open theirs', async () => {
  const { page, standin } = session;
  await page.goto(standin.url.replace('127.0.0.1', 'localhost'));
  // The one user whose menu holds the news sheet and the TV; at his first access he picks a company first.
  await signIn(page, 'funcionario');
  await page.getByLabel('EMPRESA', { exact: true }).click();
  await page.getByText('9001 - EMPRESA EXEMPLO LTDA', { exact: true }).click();
  // The chooser has to be gone before the notice on the home screen is tapped.
  await page.getByText('SELECIONE A EMPRESA DESEJADA').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });

  await shownText(page, NOTICE).first().click();
  const fromSheet = await noticePage(page);
  assert.match(fromSheet.text, /Texto completo da notícia/);
  await pressBack(page);
  await shownText(page, 'Últimas notícias').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await shownTestId(page, 'tab-1').click();
  await waitForRows(page, 10);
  const titles = await shownTitles(page);
  assert.equal(titles[0], NOTICE);
  assert.equal(titles.length, 10);
  // The sheet's row beneath the tab holds the same title: the feed's own row is tapped.
  await shownTestId(page, 'feed-row-0').click();
  // Compares bar title count, full text and share action count in one go, so a difference in
  // either route to the notice fails here.
  assert.deepEqual(await noticePage(page), fromSheet);
  await screenshot(page, 'notice-detail');
  await pressBack(page);

  await shownTestId(page, 'tab-0').click();
  await shownTestId(page, 'home-button-1').click();
  await waitForRows(page, 3);
  // Index 0 is the first request logged for this path, so no earlier step may open this feed. The
  // query is compared as ordered pairs: `init` must come before `limit`.
  assert.deepEqual(requestsTo(standin, 'webService', '/contabilidade/index', 'GET')[0].query, [
    ['init', '0'],
    ['limit', '50'],
  ]);
  await shownText(page, 'Como funciona o eSocial para pequenas empresas').first().click();
  const frame = page.locator('iframe').locator('visible=true');
  await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.match((await frame.getAttribute('src')) ?? '', /\/vekweb\/tv\/301$/);
  assert.equal(await shownTestId(page, 'tab-0').count(), 1, 'the tab bar stays under the in-app browser');
  await screenshot(page, 'countability-tv-page');
  // The first press closes the in-app browser, the second the feed list, which brings back the
  // home screen and its buttons.
  await pressBack(page);
  await pressBack(page);

  await shownTestId(page, 'home-button-12').click();
  await waitForRows(page, 3);
  // `textContent` gives the whole stored text, line break included, however much of it the row has
  // room to show.
  assert.deepEqual(await shownTitles(page), [
    'Seu balancete de novembro já está disponível no VEKWEB.',
    'Lembrete: envie as notas fiscais de entrada até o dia 5 de cada mês, para que a apuração dos impostos saia no prazo e sem multa. Em caso de dúvida, fale com o seu atendente.',
    'Guia do FGTS emitida.\nVencimento: 20/12/2026.',
  ]);
  await shownText(page, 'Seu balancete de novembro já está disponível no VEKWEB.').first().click();
  await shownTestId(page, 'message-text').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.equal(await shownText(page, 'MENSAGENS').count(), 1);
});

test("courses and events open from the home screen; the course's calendar action downloads its local start", async () => {
  const { page, standin } = session;
  await page.context().clearCookies();
  await page.goto(standin.url.replace('127.0.0.1', 'localhost'));
  // Storage belongs to an origin, so it can be cleared only once a page of that origin is loaded.
  // The reload then starts the app anew from the emptied storage, dropping anything the running
  // app still held in memory.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await signIn(page, 'demo');

  await shownTestId(page, 'home-button-10').click();
  await waitForRows(page, 3);
  // The log keeps the requests of earlier tests too; the last entry is the one this tap sent.
  assert.deepEqual(requestsTo(standin, 'webService', '/Curso/index', 'GET').at(-1)?.query, [
    ['usuarioId', '1'],
    ['clienteId', '10'],
  ]);
  const firstRow = shownTestId(page, 'feed-row-0');
  assert.match(await firstRow.innerText(), /08:05/);
  await shownText(page, 'Departamento pessoal na prática').first().click();
  await shownTestId(page, 'schedule-detail').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // The detail writes hours and minutes without leading zeros: the start that the row shows as
  // 08:05 reads 8:5 here, and becomes 080500 in the calendar file.
  assert.match(await shownTestId(page, 'schedule-detail').innerText(), /De: 12\/01\/2027 8:5 até 12\/01\/2027 17:30/);
  // The wait is set up before the click, otherwise a quick download could start unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download'), shownTestId(page, 'calendar-action').click()]);
  assert.equal(download.suggestedFilename(), 'evento.ics');
  const ics = fs.readFileSync(await download.path(), 'utf8');
  // The colon right after the name rules out a time zone parameter, and the line end right after
  // the digits rules out a closing Z. The time is therefore local: 08:05 wherever the file is
  // opened.
  assert.match(ics, /\r\nDTSTART:20270112T080500\r\n/);
  assert.match(ics, /\r\nDTEND:20270112T173000\r\n/);
  assert.match(ics, /\r\nSUMMARY:Departamento pessoal na prática\r\n/);
  assert.doesNotMatch(ics, /VALARM/);
  await screenshot(page, 'course-detail');
  await pressBack(page);
  await pressBack(page);

  await shownTestId(page, 'home-button-9').click();
  await waitForRows(page, 2);
  await shownText(page, 'Encontro de empresários 2027').first().click();
  await shownTestId(page, 'schedule-detail').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.equal(await shownText(page, 'EVENTOS').count(), 1);
  assert.match(await shownTestId(page, 'schedule-detail').innerText(), /Centro de eventos, salão A/);
});

test('Sou VEK opens from the login screen without signing in, and a post opens in the in-app browser', async () => {
  const { page, standin } = session;
  await page.evaluate(() => localStorage.clear());
  await openApp(page, standin);
  await waitForLogin(page);
  await shownTestId(page, 'page-button-2').click();
  await waitForRows(page, 3);
  const titles = await shownTitles(page);
  // The reply repeats the first post's id: it is listed once.
  assert.deepEqual(titles.length, 3);
  assert.equal(titles[0], 'Sou VEK: a história de um escritório que cresceu com os clientes');
  assert.equal(await shownText(page, 'SOU VEK').count(), 1);
  await screenshot(page, 'i-am-vek');
  await shownTestId(page, 'feed-row-2').click();
  const frame = page.locator('iframe').locator('visible=true');
  await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.match((await frame.getAttribute('src')) ?? '', /\/vekweb\/tv\/803$/);
  await pressBack(page);
  await waitForRows(page, 3);
  const dots = await page
    .locator('[data-testid^="feed-row-"]')
    .evaluateAll((rows) => rows.filter((row) => row.checkVisibility()).map((row) => row.querySelector('[data-testid="unread-dot"]') !== null));
  // Only the third row, the post just opened, has lost its unread dot.
  assert.deepEqual(dots, [true, true, false]);
});

// The login screen's tiles of the feeds that open without a sign-in: page id, bar title, request path.
const PUBLIC_FEEDS = [
  [5, 'AVISOS', '/NotificacaoApp/index'],
  [2, 'SOU VEK', '/blog/index'],
  [1, 'CONTABILIDADE NA TV', '/contabilidade/index'],
  [9, 'EVENTOS', '/evento/index'],
] as const;

/** The number of rows on show once it has held still for half a second (the rows of a reply come one add at a time). */
async function settledRowCount(page: Page): Promise<number> {
  // No real count equals -1, so the first reading starts the clock even for an empty list, which
  // then settles at 0.
  let count = -1;
  let since = Date.now();
  const end = Date.now() + SCREEN_TIMEOUT_MS;
  while (Date.now() < end) {
    const now = (await shownTitles(page)).length;
    // Each change restarts the half second. Readings of 1, 2 and 3 rows at 0, 50 and 100 ms give 3
    // at about 600 ms.
    if (now !== count) [count, since] = [now, Date.now()];
    else if (Date.now() - since >= 500) return count;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // A list still changing at the limit gives its last reading instead of an error.
  return count;
}

/** Opens each public feed from the login screen and back; gives, per feed, the requests it sent and the rows it listed. */
async function openPublicFeeds(page: Page): Promise<[number, number][]> {
  const { standin } = session;
  const seen: [number, number][] = [];
  for (const [pageId, title, path] of PUBLIC_FEEDS) {
    await waitForLogin(page);
    // The log only grows, so the visit's own requests are the difference: 4 entries before and 5
    // after make 1.
    const sent = requestsTo(standin, 'webService', path, 'GET').length;
    await shownTestId(page, `page-button-${pageId}`).click();
    await shownText(page, title).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // A feed that sends nothing is seen by its count below, not by a timeout here.
    await until(() => requestsTo(standin, 'webService', path, 'GET').length > sent, `${title}: its request`, 5_000).catch(() => undefined);
    seen.push([requestsTo(standin, 'webService', path, 'GET').length - sent, await settledRowCount(page)]);
    // Returns to the login screen, where the next round looks for its tile.
    await pressBack(page);
  }
  return seen;
}

test("after a log-out the login screen's public feeds send their requests and list as many rows as before any sign-in", async () => {
  const { page, standin } = session;
  // Nobody signed in, whatever the cases before left.
  await openApp(page, standin);
  // The first load gives access to this origin's storage; the second, below, starts the app with
  // nothing stored.
  await page.evaluate(() => localStorage.clear());
  await openApp(page, standin);
  const before = await openPublicFeeds(page);
  // Exactly one request per feed: a repeated request fails as much as a missing one.
  assert.deepEqual(
    before.map(([sent]) => sent),
    [1, 1, 1, 1],
  );
  // Without this, two runs that both listed nothing would pass the final comparison.
  assert.ok(before.every(([, rows]) => rows > 0), JSON.stringify(before));

  await signIn(page, 'demo');
  await shownText(page, 'Configurações').last().click();
  await shownText(page, 'Sair').click();
  // The first step inside waits for the login screen, so the log-out has finished before any tile
  // is tapped. Requests and rows are compared feed by feed, in the same order.
  assert.deepEqual(await openPublicFeeds(page), before);
});
