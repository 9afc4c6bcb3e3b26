/// <reference types="node" />
// Start-up of the web build against a blank Expo app exported with the same
// toolchain: first contentful paint, when the first screen is in the page, the
// JS fetched before first paint, and the time from "ENTRAR" to the home screen.
// A benchmark: it prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { CONTEXT_OPTIONS, launchChromium } from '../e2e/harness';
import { startStandin, type Standin } from '../standin/server';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist-bench');
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 10);
const TIMEOUT_MS = 30_000;

interface Build {
  label: string;
  dist: string;
  /** The first screen's element. */
  firstScreen: string;
  /**
   * Set by main() once the build is exported; onStartPage() needs it.
   */
  standin?: Standin;
}

/**
 * fcp and shown are milliseconds on the page's clock; jsRaw and jsGzip are the bytes of the
 * scripts that had fully arrived by fcp.
 */
interface Load {
  fcp: number;
  shown: number;
  jsRaw: number;
  jsGzip: number;
}

const builds: Build[] = [
  { label: 'app', dist: path.join(outDir, 'app'), firstScreen: '[data-testid="splash-screen"]' },
  { label: 'blank', dist: path.join(outDir, 'blank'), firstScreen: '[data-testid="blank-text"]' },
];

/**
 * Blocks until the export ends and throws if it fails, so no measurement starts on a missing
 * build. Its normal output is dropped; errors still reach the terminal.
 */
function exportWeb(cwd: string, dist: string): void {
  console.log(`exporting ${path.relative(root, cwd) || '.'} to ${path.relative(root, dist)}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Keyed by file path, which differs between the builds; a script met again on later loads is not
 * read and compressed again.
 */
const sizes = new Map<string, { raw: number; gzip: number }>();
/**
 * Sizes come from the exported file and not from the transfer, so they do not depend on how the
 * server encodes its replies. The URL's path is decoded first, as file names may hold escaped
 * characters.
 */
function sizeOf(dist: string, url: string): { raw: number; gzip: number } {
  const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
  let size = sizes.get(file);
  if (!size) {
    const bytes = fs.readFileSync(file);
    size = { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
    sizes.set(file, size);
  }
  return size;
}

/**
 * Uncompressed bytes of the whole directory, including chunks that the first screen may not fetch.
 */
function totalJs(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

/**
 * Notes, in the page's own clock, when the first screen and the home screen first
 * appear and when "ENTRAR" is clicked. A string: tsx's helpers do not exist in the page.
 */
function watchPage(firstScreen: string): string {
  // JSON.stringify quotes the selector, whose own double quotes would otherwise end the string.
  // The marks are set once: later mutations and clicks leave the first times alone. The click
  // listener captures, so it runs before the app's handlers on the elements.
  return `{
    const marks = (window.__marks = {});
    const check = () => {
      if (marks.shown === undefined && document.querySelector(${JSON.stringify(firstScreen)})) marks.shown = performance.now();
      if (marks.home === undefined && document.querySelector('[data-testid="home-app-bar"]')) marks.home = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
    window.addEventListener('click', () => (marks.click ??= performance.now()), true);
  }`;
}

/** A fresh browser context on the build's start page, watched from its first script; closed after `measure`. */
async function onStartPage<T>(browser: Browser, build: Build, measure: (page: Page) => Promise<T>): Promise<T> {
  // A new context has no cookies, storage or cache from earlier runs, so each call is a cold
  // start.
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    // Has to be registered before goto(), or the page's scripts could run unobserved.
    await page.addInitScript(watchPage(build.firstScreen));
    await page.goto(build.standin!.url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

function load(browser: Browser, build: Build): Promise<Load> {
  return onStartPage(browser, build, async (page) => {
    // The element can be in the page before the browser has painted, so both facts are awaited
    // before either is read.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0 && (window as any).__marks.shown !== undefined,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const { fcp, shown, scripts } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      shown: (window as any).__marks.shown as number,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, end: entry.responseEnd })),
    }));
    // For a paint at 500 ms, a script that ended at 480 counts and one that ended at 510 does not.
    const before = scripts.filter((script) => script.end <= fcp).map((script) => sizeOf(build.dist, script.url));
    return {
      fcp,
      shown,
      jsRaw: before.reduce((sum, size) => sum + size.raw, 0),
      jsGzip: before.reduce((sum, size) => sum + size.gzip, 0),
    };
  });
}

/** A first start of the app: the login screen, then the sample user's click on "ENTRAR" until the home screen is in the page. */
function signIn(browser: Browser, app: Build): Promise<number> {
  return onStartPage(browser, app, async (page) => {
    // The login fields follow the splash, hence the long timeout on the first of them.
    await page.getByPlaceholder('USUÁRIO', { exact: true }).fill('demo', { timeout: TIMEOUT_MS });
    await page.getByPlaceholder('SENHA', { exact: true }).fill('demo');
    await page.getByText('ENTRAR', { exact: true }).click();
    await page.waitForFunction(() => (window as any).__marks.home !== undefined, undefined, { timeout: TIMEOUT_MS });
    // Both marks are on the page's clock, so the time Playwright takes to send the click or notice
    // the home screen is not counted. Filling the fields does not click, so the first click is the
    // one on ENTRAR.
    return await page.evaluate(() => (window as any).__marks.home - (window as any).__marks.click);
  });
}

/**
 * An even count averages the two middle values: [1, 2, 4, 9] has median 3, [1, 2, 9] has 2. Needs
 * at least one value.
 */
function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;

function row(label: string, values: number[], unit: (value: number) => string): string {
  const { median, min, max } = stats(values);
  return `  ${label.padEnd(28)} median ${unit(median).padStart(9)}   min ${unit(min).padStart(9)}   max ${unit(max).padStart(9)}`;
}

async function main(): Promise<void> {
  // Old exports go first: totalJs() counts whatever lies in the directory, stale chunks included.
  fs.rmSync(outDir, { recursive: true, force: true });
  exportWeb(root, builds[0].dist);
  exportWeb(path.join(root, 'bench', 'blank'), builds[1].dist);
  for (const build of builds) build.standin = await startStandin({ distDir: build.dist });
  const browser = await launchChromium();
  // The keys must match the labels in builds, which index it below.
  const loads: Record<string, Load[]> = { app: [], blank: [] };
  const signIns: number[] = [];
  try {
    console.log(`loading each build ${LOADS} times, alternately`);
    for (let i = 0; i < LOADS; i++) {
      // Even rounds load app then blank, odd rounds the reverse, so neither build has a fixed
      // place in the order. The copy matters: reverse() works in place, and builds[0] must stay
      // the app for the sign-ins.
      for (const build of i % 2 ? [...builds].reverse() : builds) loads[build.label].push(await load(browser, build));
    }
    console.log(`signing in ${SIGN_INS} times`);
    for (let i = 0; i < SIGN_INS; i++) signIns.push(await signIn(browser, builds[0]));
  } finally {
    await browser.close();
    for (const build of builds) await build.standin?.close();
  }

  for (const build of builds) {
    const runs = loads[build.label];
    console.log(`\n${build.label} (${runs.length} loads; all JS of the build ${kb(totalJs(build.dist))})`);
    console.log(row('first contentful paint', runs.map((run) => run.fcp), ms));
    console.log(row(build.label === 'app' ? 'splash screen in page' : 'text in page', runs.map((run) => run.shown), ms));
    console.log(row('JS before first paint, raw', runs.map((run) => run.jsRaw), kb));
    console.log(row('JS before first paint, gzip', runs.map((run) => run.jsGzip), kb));
  }
  // Divides the two medians; 600 ms against 400 ms gives 1.50x.
  const ratio = (pick: (run: Load) => number) =>
    (stats(loads.app.map(pick)).median / stats(loads.blank.map(pick)).median).toFixed(2) + 'x';
  console.log('\napp / blank (medians)');
  console.log(`  first contentful paint       ${ratio((run) => run.fcp)}`);
  console.log(`  first screen in page         ${ratio((run) => run.shown)}`);
  console.log(`  JS before first paint, raw   ${ratio((run) => run.jsRaw)}`);
  console.log(`  JS before first paint, gzip  ${ratio((run) => run.jsGzip)}`);
  console.log(`\nsign-in (click on "ENTRAR" until the home screen is in the page, ${signIns.length} runs)`);
  console.log(row('click to home', signIns, ms));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
