/// <reference types="node" />
import { after, before, test } from 'node:test';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('the web build loads and shows the first screen', async () => {
  const { page, standin } = session;
  await page.goto(standin.url);
  await page.getByText('VEK App').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'app-start');
});
