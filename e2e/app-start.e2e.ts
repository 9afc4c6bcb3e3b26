/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, SCREEN_TIMEOUT_MS, waitForLogin } from './flows';
import { CONTEXT_OPTIONS, openSession, screenshot, type Session } from './harness';

/**
 * Both tests share this session. The first drives its page, while the second takes only its
 * browser and opens a context of its own.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the app starts on the splash, and a page opened through the registry is pushed and popped', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await screenshot(page, 'app-start-splash');
  await waitForLogin(page);

  // The login screen's tiles open their pages through the route lookup.
  await page.getByText('Tabelas', { exact: true }).click();
  await page.getByText('TABELAS', { exact: true }).waitFor();
  await page.getByText('Folha', { exact: true }).click();
  await page.getByText('FOLHA', { exact: true }).waitFor();
  await screenshot(page, 'app-start-pushed');

  // Screens beneath stay in the page, so several back arrows can match; the last in page order
  // belongs to the top screen.
  await page.getByLabel('Voltar').last().click();
  await page.getByText('FOLHA', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByLabel('Voltar').last().click();
  await page.getByText('ENTRAR', { exact: true }).waitFor();
  // Counting zero is stricter than waiting for hidden: the popped page must have left the
  // document.
  assert.equal(await page.getByText('TABELAS', { exact: true }).count(), 0);
});

test("before its scripts have run the page shows the splash's launch look, the same the app's first frame draws", async () => {
  const { browser, standin } = session;
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    // No script at all: only the page's own markup.
    const bare = await context.newPage();
    await bare.route('**/*.js', (route) => route.abort());
    await bare.goto(standin.url);
    const drawnByPage = await bare.screenshot();
    // The app's launch look, held there by a font that never comes.
    const app = await context.newPage();
    await app.route(/Exo2/, () => undefined);
    // The font request matched above is neither answered nor aborted, so it stays pending. Waiting
    // for the load event could hang on it; `commit` returns once the navigation is received.
    await app.goto(standin.url, { waitUntil: 'commit' });
    await app.getByTestId('splash-launch').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // With the page's own launch markup gone, the second screenshot can only show what the app
    // drew.
    assert.equal(await app.locator('#launch-look').count(), 0);
    // Compares the image bytes, so a single differing pixel fails.
    assert.ok(drawnByPage.equals(await app.screenshot()), 'the two looks differ');
  } finally {
    await context.close();
  }
});
