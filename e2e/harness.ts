/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandin, type Standin, type StandinOptions } from '../standin/server';

const root = path.join(__dirname, '..');
export const shotsDir = path.join(root, 'screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // For an unknown name `which` exits non-zero and execFileSync throws, which moves the loop
      // on; trim drops the newline that would otherwise end the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** Headless Chromium with the flags of the CI runs. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A phone-sized page in Brazilian Portuguese. */
export const CONTEXT_OPTIONS = { viewport: { width: 412, height: 860 }, locale: 'pt-BR' };

export interface Session {
  standin: Standin;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** A stand-in serving the exported web build, and a fresh headless Chromium page on it. */
export async function openSession(options: Omit<StandinOptions, 'distDir'> = {}): Promise<Session> {
  // distDir follows the spread, so no option can replace the build being served.
  const standin = await startStandin({ ...options, distDir: path.join(root, 'dist') });
  const browser = await launchChromium();
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  return {
    standin,
    browser,
    page,
    close: async () => {
      await browser.close().catch(() => undefined);
      await standin.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}
