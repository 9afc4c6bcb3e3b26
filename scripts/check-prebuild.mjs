// Generates the native projects from a fresh copy, without and with (made-up) Firebase files, and
// checks what they hold. Nothing is written into the worktree; node_modules is shared by a link.
// Run alone: node scripts/check-prebuild.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import checks from './nativeProjectChecks.cjs';
import { run } from './run.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
// What prebuild reads: the config, the package list, the icon and fonts.
const COPIED = ['package.json', 'app.config.ts', 'assets'];

const DUMMY_GOOGLE_SERVICES = { project_info: { project_number: '0', project_id: 'prebuild-check' }, client: [], configuration_version: '1' };
const DUMMY_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>PROJECT_ID</key><string>prebuild-check</string></dict></plist>
`;

// Where the sandbox allows it, prebuild runs without a network, which proves it fetches nothing.
const offline = spawnSync('unshare', ['-rn', 'true']).status === 0;

function copyProject(directory) {
  fs.mkdirSync(directory);
  for (const entry of COPIED) fs.cpSync(path.join(root, entry), path.join(directory, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(directory, 'node_modules'), 'dir');
}

/** The settings naming made-up Firebase files for the platforms that get push; the others get none. */
function firebaseSettings(directory, withPush) {
  const json = path.join(directory, 'firebase', 'google-services.json');
  const plist = path.join(directory, 'firebase', 'GoogleService-Info.plist');
  fs.mkdirSync(path.dirname(json));
  fs.writeFileSync(json, JSON.stringify(DUMMY_GOOGLE_SERVICES));
  fs.writeFileSync(plist, DUMMY_PLIST);
  return { GOOGLE_SERVICES_JSON: withPush.android ? json : '', GOOGLE_SERVICES_PLIST: withPush.ios ? plist : '' };
}

function faultsOf(directory, withPush) {
  const read = (file) => fs.readFileSync(path.join(directory, file), 'utf8');
  const appName = fs.readdirSync(path.join(directory, 'ios')).find((entry) => entry.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  return [
    ...checks.manifestFaults(read('android/app/src/main/AndroidManifest.xml'), withPush.android),
    ...checks.infoPlistFaults(plist.parse(read(`ios/${appName}/Info.plist`))),
    ...checks.pushFaults(
      {
        appBuildGradle: read('android/app/build.gradle'),
        appDelegate: read(`ios/${appName}/AppDelegate.swift`),
        hasGoogleServicesJson: fs.existsSync(path.join(directory, 'android/app/google-services.json')),
      },
      withPush,
    ),
  ];
}

const VARIANTS = [
  { name: 'without Firebase files', withPush: { android: false, ios: false } },
  { name: 'with both Firebase files', withPush: { android: true, ios: true } },
  { name: 'with the Android Firebase file only', withPush: { android: true, ios: false } },
];

async function prebuild(base, { name, withPush }, index) {
  const label = `prebuild ${name}`;
  const directory = path.join(base, `variant-${index}`);
  copyProject(directory);
  // The template is the one installed with expo, never a download.
  const args = ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', './node_modules/expo/template.tgz'];
  const command = offline ? ['unshare', ['-rn', 'npx', ...args]] : ['npx', args];
  const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...firebaseSettings(directory, withPush) };
  const code = await run(label, ...command, { quiet: true, cwd: directory, env });
  if (code !== 0) return [`${label}: failed`];
  return faultsOf(directory, withPush).map((fault) => `${label}: ${fault}`);
}

/** The config plugins: every one that the app's libraries ship is applied as the checks say. */
function configPluginFaults() {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const withPlugin = Object.keys(dependencies).filter((name) => fs.existsSync(path.join(root, 'node_modules', name, 'app.plugin.js')));
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const listed = (exp.plugins ?? []).map((plugin) => (typeof plugin === 'function' ? plugin.name : Array.isArray(plugin) ? plugin[0] : plugin));
  return checks.pluginFaults(withPlugin, listed).map((fault) => `config plugins: ${fault}`);
}

/** Resolves to the faults found; none when every variant generates as it should. */
export async function checkPrebuild() {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-prebuild-'));
  try {
    const variants = await Promise.all(VARIANTS.map((variant, index) => prebuild(base, variant, index)));
    return [...configPluginFaults(), ...variants.flat()];
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = await checkPrebuild();
  for (const fault of faults) console.log(`FAULT ${fault}`);
  process.exit(faults.length === 0 ? 0 : 1);
}
