/// <reference types="node" />
// The walk: every page that a tile or a tab opens, from the login screen's public tiles and from a
// signed-in user's home screen, tab bar, menus and hubs. Each page opens under its exact app-bar
// title, shows its content (not a loading indicator for ever), leaves no page or console error and
// goes back to where it came from. The pages are the page registry's: a page added later is walked too.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PageHelper } from '../src/helpers/page/PageHelper';
import { openApp, pressBack, SCREEN_TIMEOUT_MS, shownAppBar, shownIds, shownTestId, shownText, signIn, waitForAppBarTitle, waitForLogin } from './flows';
import { openSession, screenshot, type Session } from './harness';

/** The app-bar titles that are not the registry's title in capitals. */
const TITLES: Readonly<Record<number, string>> = {
  27: 'VEK FAQ',
  33: 'IMPOSTO DE RENDA',
  50: 'SIMPLES ESTADUAL',
  73: 'SERVIÇO ANEXO III (ÁTE 2017)',
  74: 'SERVIÇO ANEXO IV (ÁTE 2017)',
  75: 'SERVIÇO ANEXO V (ÁTE 2017)',
  76: 'SERVIÇO ANEXO VI (ÁTE 2017)',
};

const REGISTRY = PageHelper.pageIds;
const HOME_PAGE_ID = -2;
const titleOf = (id: number) => TITLES[id] ?? new PageHelper(id).getPage().currentTitleItem.toLocaleUpperCase('pt-BR');

/** Signed-in users whose menus between them place every web-system page on a home screen, a tab or the VEKWEB page. */
const USERS = ['demo', 'cliente2', 'cliente4', 'escritorio', 'vekweb', 'modulos'];

/** Every page id either walk opened. */
const reached = new Set<number>();

let session: Session;
/** What the page printed as errors since the last look. */
let errors: string[] = [];
before(async () => {
  session = await openSession();
  session.page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  session.page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
});
after(async () => {
  await session?.close();
});

interface Walk {
  /** Page ids opened so far, and where from. */
  opened: Map<number, string>;
  faults: string[];
  /** What the walk did differently from a user on a device, for the report. */
  notes: string[];
}

const newWalk = (): Walk => ({ opened: new Map(), faults: [], notes: [] });

/** Whether the screen on show has something below its app bar: text, a picture or an embedded page. */
function showsContent(page: Page): Promise<boolean> {
  return shownAppBar(page)
    .first()
    .evaluate((bar) => {
      // No named helpers in here: the test's compiler would wrap them in one the page lacks.
      for (let screen = bar.parentElement; screen !== null; screen = screen.parentElement) {
        for (const child of screen.children) {
          if (child.contains(bar) || !child.checkVisibility()) continue;
          if ((child as HTMLElement).innerText.replace(/[\uE000-\uF8FF\s]/g, '') !== '' || child.querySelector('iframe, img, svg') !== null) return true;
        }
        if (screen.childElementCount > 1) return false;
      }
      return false;
    });
}

async function waitForContent(page: Page): Promise<boolean> {
  const loading = shownTestId(page, 'progress-indicator');
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await loading.count()) === 0 && (await showsContent(page))) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Where a walk starts: its first screen, and how to get back to it from anywhere. */
interface Start {
  name: string;
  /** Waits until the start screen is on show. */
  shown: () => Promise<void>;
  /** Brings the start screen back, for a page that has no back arrow here. */
  restart: () => Promise<void>;
  /** Its tiles are opened again when already walked: what they hold is the user's (the VEKWEB page). */
  perUser?: boolean;
}

/** Opens the tiles along `path` from the start screen, each under its title. */
async function replay(page: Page, start: Start, path: readonly number[]): Promise<void> {
  await start.restart();
  for (const id of path) {
    await shownTestId(page, `page-button-${id}`).first().click();
    await waitForAppBarTitle(page, titleOf(id));
  }
}

const hasBackArrow = async (page: Page) => (await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).count()) > 0;

/**
 * Leaves the page on show for the screen it came from: by its back arrow or, on a web-system page
 * that hides it (the device's back key leaves those), from the start screen again along `path`.
 */
async function leave(page: Page, walk: Walk, start: Start, path: readonly number[], where: string): Promise<void> {
  if (await hasBackArrow(page)) await pressBack(page);
  else {
    walk.notes.push(`${where}: no back arrow on the web build; left from ${start.name}`);
    await replay(page, start, path);
  }
}

/**
 * Opens each tile of `ids` not opened yet, checks it, walks its own tiles, and comes back to the
 * screen reached from the start screen along `path`.
 */
async function walkTiles(page: Page, walk: Walk, start: Start, path: readonly number[], ids: readonly number[]): Promise<void> {
  const from = path.length === 0 ? start.name : titleOf(path[path.length - 1]);
  const backAt = () => (path.length === 0 ? start.shown() : waitForAppBarTitle(page, from));
  for (const id of ids) {
    if ((walk.opened.has(id) && !(start.perUser && path.length === 0)) || !REGISTRY.includes(id)) continue;
    if (!walk.opened.has(id)) walk.opened.set(id, from);
    const title = titleOf(id);
    const where = `page ${id} "${title}" (from ${from})`;
    errors = [];
    await shownTestId(page, `page-button-${id}`).first().click();
    try {
      await waitForAppBarTitle(page, title);
    } catch {
      walk.faults.push(`${where}: the app bar does not show its title`);
      await screenshot(page, `walk-${id}`);
      await replay(page, start, path);
      continue;
    }
    if (!(await waitForContent(page))) walk.faults.push(`${where}: shows no content`);
    await walkTiles(page, walk, start, [...path, id], await shownIds(page, 'page-button-'));
    await leave(page, walk, start, path, where);
    try {
      await backAt();
    } catch {
      walk.faults.push(`${where}: back does not return to ${from}`);
      await replay(page, start, path);
    }
    walk.faults.push(...errors.map((error) => `${where}: ${error}`));
  }
}

/** The tabs on show after the first (the home tab), each opened and left for the home tab again. */
async function walkTabs(page: Page, walk: Walk): Promise<void> {
  const positions = await shownIds(page, 'tab-');
  for (const position of positions.slice(1)) {
    const tab = shownTestId(page, `tab-${position}`).first();
    const label = (await tab.innerText()).trim();
    const id = REGISTRY.find((candidate) => new PageHelper(candidate).getPage().currentTitleItem === label);
    if (id === undefined || walk.opened.has(id)) continue;
    walk.opened.set(id, 'the tab bar');
    const where = `page ${id} "${titleOf(id)}" (from the tab bar)`;
    errors = [];
    await tab.click();
    try {
      await waitForAppBarTitle(page, titleOf(id));
    } catch {
      walk.faults.push(`${where}: the app bar does not show its title`);
      await screenshot(page, `walk-tab-${id}`);
    }
    if (!(await waitForContent(page))) walk.faults.push(`${where}: shows no content`);
    const tabStart: Start = {
      name: `the tab "${label}"`,
      shown: () => waitForAppBarTitle(page, titleOf(id)),
      restart: async () => {
        await shownTestId(page, `tab-${position}`).first().click();
        await waitForAppBarTitle(page, titleOf(id));
      },
    };
    await walkTiles(page, walk, tabStart, [], await shownIds(page, 'page-button-'));
    // The settings page lies over the tab bar and is left by its back arrow; the others by the home tab.
    if (await hasBackArrow(page)) await pressBack(page);
    else await shownTestId(page, 'tab-0').first().click();
    await waitForHome(page).catch(() => walk.faults.push(`${where}: the home screen does not come back`));
    walk.faults.push(...errors.map((error) => `${where}: ${error}`));
  }
}

const waitForHome = (page: Page) => shownTestId(page, 'home-body').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });

function report(name: string, walk: Walk): void {
  for (const id of walk.opened.keys()) reached.add(id);
  console.log(`${name}: ${walk.opened.size} pages opened`);
  for (const note of walk.notes) console.log(`${name}: ${note}`);
}

test('without a signed-in user, every page the public tiles lead to', async () => {
  const { page, standin } = session;
  const walk = newWalk();
  await openApp(page, standin);
  await waitForLogin(page);
  const start: Start = {
    name: 'the login screen',
    shown: () => shownText(page, 'ENTRAR').first().waitFor({ timeout: SCREEN_TIMEOUT_MS }),
    restart: async () => {
      await openApp(page, standin);
      await waitForLogin(page);
    },
  };
  await walkTiles(page, walk, start, [], await shownIds(page, 'page-button-'));
  report('signed out', walk);
  assert.deepEqual(walk.faults, []);
  assert.ok(walk.opened.size > 0, 'the login screen shows no tile');
});

test("signed in, every page of the users' home screens, tab bars, menus and hubs", async () => {
  const { page, standin } = session;
  const walk = newWalk();
  walk.opened.set(HOME_PAGE_ID, 'the start');
  // A first start of the app, signed in as `user`.
  const signInAfresh = async (user: string) => {
    await openApp(page, standin);
    await page.evaluate(() => localStorage.clear());
    await openApp(page, standin);
    await signIn(page, user);
    await waitForHome(page).catch(async (error: unknown) => {
      await screenshot(page, `walk-home-${user}`);
      throw error;
    });
  };
  for (const user of USERS) {
    console.log(`signed in: walking as ${user}`);
    await signInAfresh(user);
    const start: Start = {
      name: `${user}'s home screen`,
      perUser: true,
      shown: () => waitForHome(page),
      // The home tab opens a new shell on its home screen; without a tab bar, the app starts again.
      restart: async () => {
        const homeTab = shownTestId(page, 'tab-0');
        if ((await homeTab.count()) === 0) return signInAfresh(user);
        await homeTab.first().click();
        await waitForHome(page);
      },
    };
    await walkTiles(page, walk, start, [], await shownIds(page, 'page-button-'));
    await walkTabs(page, walk);
  }
  report('signed in', walk);
  const unreached = REGISTRY.filter((id) => !walk.opened.has(id));
  console.log(`signed in: not reached from these users' screens (public pages are walked signed out): ${unreached.join(', ') || 'none'}`);
  assert.deepEqual(walk.faults, []);
});

test('every page of the registry was opened by one of the walks', () => {
  assert.deepEqual(
    REGISTRY.filter((id) => !reached.has(id)),
    [],
    'pages no tile or tab leads to: place them in a stand-in user\'s menu or on a menu',
  );
});
