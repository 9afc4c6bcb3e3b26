// Everything that must pass: typecheck, lint, unit tests (logic + screens), the native bundle
// and project checks, the build-settings check, then the end-to-end suite in Chromium on the web build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBuildSettings } from './check-build-settings.mjs';
import { checkPrebuild } from './check-prebuild.mjs';
import { endToEnd } from './e2e.mjs';
import { run } from './run.mjs';

const failures = [];
const step = async (label, command, args, options) => {
  const code = await run(label, command, args, options);
  if (code !== 0) failures.push(label);
};

await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('lint', 'npx', ['eslint', '.']);

// The native bundles build while Jest runs: they only prove imports resolve for android and ios.
const bundleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-bundles-'));
const bundles = Promise.all(
  ['android', 'ios'].map((platform) =>
    run(`bundle ${platform}`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(bundleDir, platform)], {
      quiet: true,
    }).then((code) => code === 0 || failures.push(`bundle ${platform}`)),
  ),
);
// The native projects are generated alongside too, from a temp copy.
const prebuilds = checkPrebuild()
  .then((faults) => {
    for (const fault of faults) console.log(`FAULT ${fault}`);
    if (faults.length > 0) failures.push('prebuild');
  })
  .catch((error) => {
    console.log(error);
    failures.push('prebuild');
  });
await step('unit tests', 'npx', ['jest', '--ci']);
await bundles;
await prebuilds;
fs.rmSync(bundleDir, { recursive: true, force: true });

// Each build carries its own settings, whatever an earlier build left in Metro's cache.
const settingsFaults = await checkBuildSettings();
for (const fault of settingsFaults) console.log(`FAULT ${fault}`);
if (settingsFaults.length > 0) failures.push('build settings');

if ((await endToEnd()) !== 0) failures.push('end-to-end');

if (failures.length > 0) {
  console.log(`\nFAILED: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
