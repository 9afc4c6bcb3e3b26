/// <reference types="node" />
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStandin, type Standin } from '../server';
import { KEPT_FOR_GOOD } from '../routes/static';

/**
 * Thirty-two lowercase hex digits, as CONTENT_NAMED requires; with any other length the
 * KEPT_FOR_GOOD rows would get "no-cache".
 */
const HASH = '4e85bc9ebe07e0340c9c4fc2f6c38908';
/**
 * index.html must be among them, since serveStatic answers 404 to every path while it is absent.
 */
const FILES = ['index.html', 'metadata.json', `_expo/static/js/web/index-${HASH}.js`, `assets/images/logo.${HASH}@2x.png`, `assets/fonts/MaterialIcons.${HASH}.ttf`];

let dist: string;
let byDefault: Standin;
let uncached: Standin;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  for (const file of FILES) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file);
  }
  // No port is given, so each server listens on a free one and both can share the folder.
  byDefault = await startStandin({ distDir: dist });
  uncached = await startStandin({ distDir: dist, cacheHashedFiles: false });
});
afterAll(async () => {
  // The optional calls cover a setup that failed before a server was assigned; the folder goes
  // only after both have closed.
  await Promise.all([byDefault?.close(), uncached?.close()]);
  fs.rmSync(dist, { recursive: true, force: true });
});

// The servers are passed as functions because the table is built before beforeAll has assigned
// them.
test.each<[string, () => Standin, string, string]>([
  ['index.html', () => byDefault, '/', 'no-cache'],
  ['an app route, answered by index.html', () => byDefault, '/notices/42', 'no-cache'],
  ['a file not named after its content', () => byDefault, '/metadata.json', 'no-cache'],
  ['a content-named script', () => byDefault, `/_expo/static/js/web/index-${HASH}.js`, KEPT_FOR_GOOD],
  ['a content-named image at a density', () => byDefault, `/assets/images/logo.${HASH}@2x.png`, KEPT_FOR_GOOD],
  ['a content-named font', () => byDefault, `/assets/fonts/MaterialIcons.${HASH}.ttf`, KEPT_FOR_GOOD],
  ['a content-named font, caching turned off', () => uncached, `/assets/fonts/MaterialIcons.${HASH}.ttf`, 'no-cache'],
])('%s: served with its cache rule', async (_name, standin, urlPath, expected) => {
  const res = await fetch(standin().url + urlPath);
  // fetch resolves once the headers arrive; reading the body lets the file stream finish before
  // the folder is deleted.
  await res.arrayBuffer();
  expect([res.status, res.headers.get('cache-control')]).toEqual([200, expected]);
});
