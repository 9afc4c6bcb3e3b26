/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FOREIGN_CACHE_FILE } from '../src/testing/foreignCacheFile';
import { openApp, pressBack, SCREEN_TIMEOUT_MS, shownIds, shownTestId, signIn } from './flows';
import { openSession, type Session } from './harness';

/**
 * Plants a cache file the app cannot read in the browser's IndexedDB, then starts the app and
 * checks that it recovers. The planted text must turn up unchanged under the .unreadable name,
 * while a new cache holds the courses and events fetched on the two screens visited. The order
 * matters: the file has to be stored before the app first opens.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/** A file of the browser's store of app files: one IndexedDB record per chunk, keyed [path, index]. */
function appFile(page: Page, path: string, text?: string): Promise<string> {
  // Without text it reads the file; with text it replaces the file and resolves to an empty
  // string.
  return page.evaluate(
    ({ path, text }) =>
      new Promise<string>((resolve, reject) => {
        const opening = indexedDB.open('vek-app-files', 1);
        // Runs only when the database does not exist yet, as when the file is planted before the
        // app has started.
        opening.onupgradeneeded = () => opening.result.createObjectStore('chunks');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const tx = opening.result.transaction('chunks', 'readwrite');
          const chunks = tx.objectStore('chunks');
          // Array keys compare element by element, so the range covers every chunk of this exact
          // path and leaves out the longer name ending in .unreadable.
          const range = IDBKeyRange.bound([path, 0], [path, Infinity]);
          let found = '';
          if (text === undefined) {
            chunks.getAll(range).onsuccess = (event) => {
              const parts = (event.target as IDBRequest<Uint8Array[]>).result;
              found = parts.map((part) => new TextDecoder().decode(part)).join('');
            };
          } else {
            // Old chunks go first: if a three-chunk file were overwritten at index 0 alone, chunks
            // 1 and 2 would still be read as its tail.
            chunks.delete(range);
            chunks.put(new TextEncoder().encode(text), [path, 0]);
          }
          // Resolving on completion, not on the single request, means a write is committed before
          // the caller moves on.
          tx.oncomplete = () => {
            opening.result.close();
            resolve(found);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { path, text },
  );
}

async function waitForRows(page: Page, count: number) {
  // Rows count from 0, so for 3 rows it waits for feed-row-2 and then expects exactly [0, 1, 2].
  await shownTestId(page, `feed-row-${count - 1}`).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  assert.deepEqual(await shownIds(page, 'feed-row-'), [...Array(count).keys()]);
}

test("a cache file of another password is kept aside, and courses and events show and keep the service's items", async () => {
  const { page, standin } = session;
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  // A page of the app's origin that does not start the app, so that the file is in place before the first opening.
  await page.goto(`${standin.url}/__standin/log`);
  await appFile(page, '/documents/vek_app.db', FOREIGN_CACHE_FILE);

  await openApp(page, standin);
  await signIn(page, 'demo');
  await shownTestId(page, 'home-button-10').click();
  await waitForRows(page, 3);
  await pressBack(page);
  await shownTestId(page, 'home-button-9').click();
  await waitForRows(page, 2);

  assert.equal(await appFile(page, '/documents/vek_app.db.unreadable'), FOREIGN_CACHE_FILE);
  const cache = (await appFile(page, '/documents/vek_app.db')).split('\n');
  assert.equal(cache[0], '{"version":1,"format":1}');
  // The cache has one record per line after its header, so these counts match the 3 and 2 rows
  // shown above.
  assert.equal(cache.filter((line) => line.includes('"store":"courses"')).length, 3);
  assert.equal(cache.filter((line) => line.includes('"store":"events"')).length, 2);
  assert.ok(printed.includes('vek_app.db: Invalid codec signature; the file was kept as vek_app.db.unreadable and a new one started'));
});
