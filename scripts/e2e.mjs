// The end-to-end suite alone: the web build, then every e2e/*.e2e.ts (or the files given) in
// Chromium against the stand-in, which each suite starts itself. `npm run test:e2e -- e2e/home.e2e.ts`
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { run } from './run.mjs';

/** Builds the web app and runs the suites; resolves to the first failing exit code, or 0. */
export async function endToEnd(files = []) {
  const built = await run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { quiet: true });
  if (built !== 0) return built;
  const suites =
    files.length > 0
      ? files
      : fs.readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => path.join('e2e', f));
  return run('end-to-end', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...suites]);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await endToEnd(process.argv.slice(2)));
}
