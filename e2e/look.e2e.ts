/// <reference types="node" />
// How the screens look at phone widths in both themes: nothing cut off, past its card or unreadable.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { contrastRatio } from '../src/utils/color/contrastRatio';
import { SCREEN_TIMEOUT_MS, homeButton, openApp, pressBack, shownTestId, shownText, signIn, waitForAppBarTitle, waitForLogin } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const WIDTHS = [
  { width: 412, height: 860 },
  { width: 360, height: 740 },
];
// A layout that is right once the screen has redrawn for the new size; long enough for that, far
// shorter than a screen's own timeout.
const SETTLE_MS = 5_000;

/**
 * At each phone width in turn, waits until `check` (run in the page) finds no fault; gives the
 * faults it last found at each width, none when all is well.
 */
async function faultsAtEachWidth(page: Page, check: () => string[]): Promise<string[]> {
  const found: string[] = [];
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    const faults = await page
      .waitForFunction(`(${check.toString()})().length === 0`, undefined, { timeout: SETTLE_MS })
      .then(() => [])
      .catch(async () => page.evaluate(check));
    found.push(...faults.map((fault) => `at ${size.width} wide: ${fault}`));
  }
  return found;
}

/** Opens a screen at the first width by `opener`, and gives what `check` finds wrong there at each width before going back. */
async function faultsOnScreen(page: Page, opener: Locator, title: string, shown: Locator, check: () => string[]): Promise<string[]> {
  await page.setViewportSize(WIDTHS[0]);
  await opener.click();
  await waitForAppBarTitle(page, title);
  await shown.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const faults = await faultsAtEachWidth(page, check);
  await pressBack(page);
  return faults.map((fault) => `${title} ${fault}`);
}

/** The computed colour of the link on show with this text, and the background of the card it stands on. */
function linkColours(page: Page, text: string): Promise<{ link: string; card: string } | null> {
  return page.evaluate((wanted) => {
    // The innermost element of the text: it carries the link's own colour.
    const link = [...document.querySelectorAll('span, div, a')].filter((element) => element.textContent === wanted && element.checkVisibility()).at(-1);
    if (!link) return null;
    let surface: Element | null = link;
    while (surface && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(surface).backgroundColor)) surface = surface.parentElement;
    return { link: getComputedStyle(link).color, card: surface ? getComputedStyle(surface).backgroundColor : 'rgb(255, 255, 255)' };
  }, text);
}

/** Every date or time at the end of a feed row on show keeps one line, whole. */
function trailingOnOneLine(): string[] {
  const faults: string[] = [];
  const boxes = [...document.querySelectorAll('[data-testid="feed-trailing"]')].filter((box) => box.checkVisibility());
  if (boxes.length === 0) faults.push('no row on show');
  for (const box of boxes) {
    for (const line of box.children) {
      const fontSize = parseFloat(getComputedStyle(line).fontSize);
      const { height } = line.getBoundingClientRect();
      if (height > 1.8 * fontSize || line.scrollWidth > line.clientWidth) faults.push(`"${line.textContent}" is ${Math.round(height)} high at size ${fontSize}`);
    }
  }
  return faults;
}

/** Every column of every table on show lies inside its card, and every card inside the window. */
function columnsInsideCards(): string[] {
  const faults: string[] = [];
  const headers = [...document.querySelectorAll('[data-testid="flat-table-header"]')].filter((row) => row.checkVisibility());
  if (headers.length === 0) faults.push('no table on show');
  for (const header of headers) {
    const table = header.parentElement as Element;
    const card = (table.parentElement as Element).getBoundingClientRect();
    if (card.left < 0 || card.right > window.innerWidth) faults.push(`a card runs from ${card.left} to ${card.right}`);
    for (const row of table.children) {
      for (const box of row.children) {
        const { left, right } = box.getBoundingClientRect();
        if (left < card.left - 0.5 || right > card.right + 0.5) faults.push(`"${box.textContent}" runs from ${left} to ${right}, its card from ${card.left} to ${card.right}`);
      }
    }
  }
  return faults;
}

/** The tab labels on show, none of whose text is taller than its box. */
function tabLabelsWhole(): string[] {
  const faults: string[] = [];
  const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].filter((tab) => tab.checkVisibility());
  if (tabs.length === 0) faults.push('no tab bar on show');
  for (const tab of tabs) {
    const label = [...tab.querySelectorAll('div, span')].find((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '');
    if (!label) faults.push(`tab ${tab.getAttribute('data-testid')} has no label`);
    else if (label.scrollHeight > label.clientHeight) faults.push(`"${label.textContent}" needs ${label.scrollHeight} in a box ${label.clientHeight} high`);
  }
  return faults;
}

test('the page is declared Brazilian Portuguese', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
});

test("Sou VEK with no post: the empty-list card fills the body under the app bar", async () => {
  const { page, standin } = session;
  await waitForLogin(page);
  standin.state.setReply('/blog/index', { erro: false, mensagem: '', data: [] });
  await shownTestId(page, 'page-button-2').click();
  const card = shownTestId(page, 'empty-list-card');
  await card.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const box = await card.boundingBox();
  const bar = await page.locator('[data-testid="default-app-bar"]').filter({ visible: true }).boundingBox();
  const window = page.viewportSize();
  await pressBack(page);
  assert.ok(box && bar && window);
  // Inside the 10 margin all round, from the app bar down to the bottom of the window.
  assert.ok(Math.abs(box.y - (bar.y + bar.height + 10)) <= 1, `the card starts at ${box.y}, the bar ends at ${bar.y + bar.height}`);
  assert.ok(Math.abs(box.y + box.height - (window.height - 10)) <= 1, `the card ends at ${box.y + box.height} in a window ${window.height} high`);
});

const DATED = [
  { id: 901, titulo: 'Balanço do primeiro bimestre', link: '/vekweb/tv/801', data: '08/02/2024' },
  { id: 902, titulo: 'Declarações de março', link: '/vekweb/tv/802', data: '04/03/2024' },
];

test('the dates of the Sou VEK and TV rows keep one line', async () => {
  const { page, standin } = session;
  standin.state.setReply('/blog/index', { erro: false, mensagem: '', data: DATED });
  standin.state.setReply('/contabilidade/index', { erro: false, mensagem: '', data: DATED });
  const faults: string[] = [];
  for (const [button, title] of [
    ['page-button-2', 'SOU VEK'],
    ['page-button-1', 'CONTABILIDADE NA TV'],
  ]) {
    faults.push(...(await faultsOnScreen(page, shownTestId(page, button), title, shownText(page, '08/02/2024'), trailingOnOneLine)));
  }
  standin.state.reset();
  assert.deepEqual(faults, []);
});

test('links of the site texts stand out from their card in both themes; an embedded page shows on white', async () => {
  const { page } = session;
  await page.setViewportSize(WIDTHS[1]);
  await shownText(page, 'Produtos').click();
  await shownText(page, 'PRODUTOS').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await shownText(page, 'WEB').click();
  const LINK = 'Conheça o VEKWEB';
  await shownText(page, LINK).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const light = await linkColours(page, LINK);
  assert.ok(light);

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    ([wanted, before]) => {
      const link = [...document.querySelectorAll('span, div, a')].find((element) => element.textContent === wanted && element.checkVisibility());
      let surface = link?.parentElement ?? null;
      while (surface && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') surface = surface.parentElement;
      return surface !== null && getComputedStyle(surface).backgroundColor !== before;
    },
    [LINK, light.card],
    { timeout: SCREEN_TIMEOUT_MS },
  );
  const dark = await linkColours(page, LINK);
  assert.ok(dark);
  await screenshot(page, 'look-links-dark');

  await shownText(page, LINK).first().click();
  const frame = page.locator('iframe').filter({ visible: true });
  await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const behindPage = await frame.evaluate((element) => getComputedStyle(element).backgroundColor);
  await screenshot(page, 'look-browser-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await pressBack(page);
  await pressBack(page);

  const readable = (colours: { link: string; card: string }) => contrastRatio(colours.link, colours.card) >= 4.5;
  assert.deepEqual(
    { light: readable(light), dark: readable(dark), behindPage },
    { light: true, dark: true, behindPage: 'rgb(255, 255, 255)' },
    `links: ${light.link} on ${light.card} in light, ${dark.link} on ${dark.card} in dark`,
  );
});

test("signed in: no tab label is cut, and the federal Simples, INCC and Selic MG columns stay inside their cards", async () => {
  const { page } = session;
  await page.setViewportSize(WIDTHS[0]);
  await signIn(page, 'demo');
  const faults = (await faultsAtEachWidth(page, tabLabelsWhole)).map((fault) => `tab bar ${fault}`);

  await page.setViewportSize(WIDTHS[0]);
  await homeButton(page, 'Tabelas').click();
  await shownText(page, 'Simples Nacional').click();
  const federal = shownText(page, 'Simples Federal (até 2007)');
  faults.push(...(await faultsOnScreen(page, federal, 'SIMPLES FEDERAL (ATÉ 2007)', shownText(page, '1.080.000,01 1.200.000,00'), columnsInsideCards)));
  await pressBack(page);

  await shownText(page, 'Índices').click();
  for (const [tile, title] of [
    ['INCC', 'INCC'],
    ['Selic MG', 'SELIC MG'],
  ]) {
    faults.push(...(await faultsOnScreen(page, shownText(page, tile), title, shownTestId(page, 'group-body-0'), columnsInsideCards)));
  }
  assert.deepEqual(faults, []);
});
