// Builds the web app twice with two service addresses and checks that each bundle holds
// its own (a reused Metro cache once inlined the other build's), then that a release build
// with an http address is refused. Run alone: node scripts/check-build-settings.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './run.mjs';

// Fixed values, so that later runs find both builds in the cache and stay quick.
const ADDRESSES = ['http://127.0.0.1:19081/settings-check-a/ws', 'http://127.0.0.1:19081/settings-check-b/ws'];

function bundleText(directory) {
  const scripts = path.join(directory, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(scripts).map((file) => fs.readFileSync(path.join(scripts, file), 'utf8')).join('\n');
}

/** Resolves to the faults found. */
export async function checkBuildSettings() {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-settings-'));
  const faults = [];
  try {
    for (const [index, address] of ADDRESSES.entries()) {
      const output = path.join(base, `build-${index}`);
      const env = { EXPO_PUBLIC_WEB_SERVICE_URL: address };
      const code = await run(`web build for ${address}`, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], { quiet: true, env });
      if (code !== 0) {
        faults.push(`the web build for ${address} failed`);
        continue;
      }
      const text = bundleText(output);
      if (!text.includes(address)) faults.push(`the web build for ${address} does not hold it`);
      for (const other of ADDRESSES) if (other !== address && text.includes(other)) faults.push(`the web build for ${address} holds ${other}`);
    }
    const release = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(base, 'release')], {
      encoding: 'utf8',
      env: { ...process.env, APP_RELEASE: '1', EXPO_PUBLIC_WEB_SERVICE_URL: ADDRESSES[0] },
    });
    if (release.status === 0 || !`${release.stdout}${release.stderr}`.includes('Release build refused')) {
      faults.push('a release build with an http service address was not refused');
    }
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = await checkBuildSettings();
  for (const fault of faults) console.log(`FAULT ${fault}`);
  process.exit(faults.length === 0 ? 0 : 1);
}
