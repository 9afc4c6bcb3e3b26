/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeButton, openApp, pressBack, requestsTo, shownIds, shownTestId, shownText, signIn } from './flows';
import { openSession, screenshot, type Session } from './harness';

/**
 * Walks the Tabelas screens in a browser, checking what they draw and which GET requests reach
 * session.standin. The three tests share one page and depend on their order: the first signs in
 * and ends on the Selic table, and each later one presses back twice to climb from the previous
 * table to the list of groups.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const openPanels = (page: Page) => shownIds(page, 'group-body-');
/**
 * Gives one entry per request, each the list of its query parameters, so an expected [[]] means
 * exactly one request without parameters; a second fetch would give [[], []].
 */
const tableQueries = (name: string) => requestsTo(session.standin, 'webService', `/tabela/${name}`, 'GET').map((entry) => entry.query);

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, text: string): Promise<boolean> {
  // An element that is not drawn has a null box and counts as outside. In a window 800 high, a box
  // at y 790 and 20 high ends at 810 and is outside too.
  const box = await shownText(page, text).boundingBox();
  const window = page.viewportSize();
  return box !== null && window !== null && box.y >= 0 && box.y + box.height <= window.height;
}

test('Tabelas, Índices, Selic: a panel per year, the newest open; its arrow closes it and another opens alone', async () => {
  const { page } = session;
  await openApp(page, session.standin);
  await signIn(page, 'demo');
  await homeButton(page, 'Tabelas').click();
  await shownText(page, 'TABELAS').waitFor();
  await shownText(page, 'Índices').click();
  await shownText(page, 'ÍNDICES').waitFor();
  await shownText(page, 'Selic').click();

  await shownText(page, 'SELIC').waitFor();
  await shownText(page, '2023').waitFor();
  assert.deepEqual(await openPanels(page), [0]);
  await shownText(page, 'Acumulado').waitFor();
  await shownText(page, '11,20%').waitFor();
  assert.deepEqual(tableQueries('Selic'), [[]]);
  await screenshot(page, 'tables-selic');

  await shownTestId(page, 'group-arrow-0').click();
  await page.waitForFunction(() => document.querySelector('[data-testid^="group-body-"]') === null);
  await shownTestId(page, 'group-arrow-2').click();
  // The ids are compared as one joined string, so a second open panel would give
  // group-body-0,group-body-2 and not match.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="group-body-"]')].map((body) => body.getAttribute('data-testid')).join() === 'group-body-2',
  );
  await shownText(page, '12,31%').waitFor();
});

test('Folha, JAM: one flat table of credit dates on its card', async () => {
  const { page } = session;
  await pressBack(page);
  await pressBack(page);
  await shownText(page, 'Folha').click();
  await shownText(page, 'FOLHA').waitFor();
  await shownText(page, 'JAM').click();
  await shownText(page, 'DATA DO CRÉDITO').waitFor();
  await shownText(page, '10/11/2025').waitFor();
  assert.deepEqual(tableQueries('JAM'), [[]]);
  await screenshot(page, 'tables-jam');
});

test('Simples Estaduais, Simples PR: the body scrolls down to the last band', async () => {
  const { page } = session;
  await pressBack(page);
  await pressBack(page);
  await shownText(page, 'Simples Estaduais').click();
  await shownText(page, 'SIMPLES ESTADUAL').waitFor();
  await shownText(page, 'Simples PR').click();
  await shownText(page, 'SIMPLES PR').waitFor();
  const last = '2.280.000,01';
  await shownText(page, last).waitFor();
  // The last row must start out of view, or the scroll below would prove nothing.
  assert.equal(await inWindow(page, last), false);

  const card = shownTestId(page, 'flat-table-scroll');
  // Wheel events go to what lies under the pointer, so it must rest on the card first.
  await card.hover();
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for scrolling to finish, so the position is polled. The function
  // runs inside the page, which is why last is passed in.
  await page.waitForFunction(
    (text) => {
      const cell = [...document.querySelectorAll('div')].find((element) => element.textContent === text && element.checkVisibility());
      const box = cell?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight && box.top >= 0;
    },
    last,
  );
  // The title staying in the window shows that the card scrolled and not the whole screen.
  assert.equal(await inWindow(page, 'SIMPLES PR'), true);
  assert.deepEqual(tableQueries('SimplesEstadualPR'), [[]]);
  await screenshot(page, 'tables-simples-pr');
});
