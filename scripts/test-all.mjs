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

// Typecheck and lint take one core each: they run alongside everything before the end-to-end suite
// and print their output only when they fail.
const checks = Promise.all([
  step('typecheck', 'npx', ['tsc', '--noEmit'], { quiet: true }),
  step('lint', 'npx', ['eslint', '.'], { quiet: true }),
]);

// The native bundles build while Jest runs: they only prove imports resolve for android and ios,
// so they skip Hermes bytecode and minifying.
const bundleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-bundles-'));
const bundles = Promise.all(
  ['android', 'ios'].map((platform) =>
    run(`bundle ${platform}`, 'npx', ['expo', 'export', '--platform', platform, '--no-bytecode', '--no-minify', '--output-dir', path.join(bundleDir, platform)], {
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
await checks;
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
