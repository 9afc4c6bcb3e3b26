/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, shownTestId, signIn, waitForAppBarTitle, waitForEveryScript, SCREEN_TIMEOUT_MS } from './flows';
import { CONTEXT_OPTIONS, openSession, type Session } from './harness';

// Every file "no-cache", as another copy of the services may serve them: a font fetched again
// while offline then fails, where a cached one would hide it.
let session: Session;
before(async () => {
  session = await openSession({ cacheHashedFiles: false });
});
after(async () => {
  await session?.close();
});

const SOLID = 'FontAwesome5Free-Solid';
const FAMILIES = ['Exo2', 'material', SOLID];

/** Each font face of the page as "family: status", once the page has drawn and every load it started has ended. */
async function settledFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family}: ${face.status}`);
  });
}

async function openTab(page: Page, label: string, title: string): Promise<void> {
  await page.locator('[data-testid^="tab-"]').filter({ visible: true }).filter({ hasText: label }).click();
  await waitForAppBarTitle(page, title);
}

/** The font family the settings' check mark is drawn with. */
const checkMarkFamily = (page: Page) => shownTestId(page, 'company-in-use').evaluate((mark) => getComputedStyle(mark).fontFamily);

for (const [name, cut] of [
  ['every font came before the connection was cut', undefined],
  ["the texts' font could not come before", { family: 'Exo2', file: '**/Exo2_400Regular.*.ttf' }],
  ["the settings' icon font could not come before", { family: SOLID, file: '**/FontAwesome5_Solid.*.ttf' }],
] as const) {
  test(`offline, the settings keep every font; online again, the missing one loads (${name})`, async () => {
    const context = await session.browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      if (cut) await page.route(cut.file, (route) => route.abort('internetdisconnected'));
      await openApp(page, session.standin);
      await signIn(page);
      await waitForEveryScript(page);

      await context.setOffline(true);
      if (cut) await page.unroute(cut.file);
      await openTab(page, 'Configurações', 'CONFIGURAÇÕES');
      await page.locator('[data-testid^="company-card-"]').filter({ visible: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
      const offline = await settledFaces(page);
      assert.deepEqual(offline.filter((face) => face.endsWith(': error')), []);
      // What came before the connection was cut (at start-up, the icon fonts too) needs none.
      const came = FAMILIES.filter((family) => family !== cut?.family);
      assert.deepEqual(came.filter((family) => !offline.includes(`${family}: loaded`)), [], offline.join(', '));
      if (cut?.family !== SOLID) assert.match(await checkMarkFamily(page), new RegExp(SOLID));
      assert.deepEqual(errors, []);

      // Back online, the font that could not come loads, and the open screen draws with it.
      await context.setOffline(false);
      if (cut) {
        await page.waitForFunction((family) => [...document.fonts].some((face) => face.family === family && face.status === 'loaded'), cut.family, {
          timeout: SCREEN_TIMEOUT_MS,
        });
      }
      await page.waitForFunction(() => document.querySelector('[data-testid="company-in-use"]')?.textContent !== '', undefined, { timeout: SCREEN_TIMEOUT_MS });
      assert.match(await checkMarkFamily(page), new RegExp(SOLID));

      await openTab(page, 'Notícias', 'NOTÍCIAS');
      const online = await settledFaces(page);
      assert.deepEqual(online.filter((face) => face.endsWith(': error')), []);
      assert.deepEqual(FAMILIES.filter((family) => !online.includes(`${family}: loaded`)), [], online.join(', '));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
