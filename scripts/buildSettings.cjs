// Build settings as the bundler sees them: what keys Metro's cache, and what a release build refuses.
const crypto = require('node:crypto');

/** The address settings; a release build takes only https ones. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_WEB_SERVICE_URL',
  'EXPO_PUBLIC_REPORT_SERVICE_URL',
  'EXPO_PUBLIC_VEKWEB_URL',
  'EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL',
  'EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL',
  'EXPO_PUBLIC_INTRO_VIDEO_URL',
];

/**
 * A digest of every value the bundle inlines from the environment. Metro keys its
 * cache on file contents alone, so without this a build reuses the files that a
 * build with other settings transformed, with that build's values inlined.
 */
function settingsCacheKey(env) {
  const names = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV');
  const text = names.sort().map((name) => `${name}=${env[name]}`).join('\n');
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** `APP_RELEASE=1` marks a build for users; test and demo builds leave it unset. */
function isReleaseBuild(env) {
  return env.APP_RELEASE === '1' || env.APP_RELEASE === 'true';
}

/** Left unset, they follow from the web system's and the web service's addresses. */
const DERIVED = new Set(['EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL', 'EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL']);

/** The faults that stop a release build: every address must be set, and https. */
function releaseFaults(env) {
  if (!isReleaseBuild(env)) return [];
  return ADDRESS_SETTINGS.filter((name) => {
    const value = env[name] ?? '';
    if (value === '' && DERIVED.has(name)) return false;
    return !/^https:\/\/[^/]/i.test(value);
  }).map((name) => `${name} must be an https address in a release build (it is ${env[name] ? `"${env[name]}"` : 'unset'})`);
}

module.exports = { settingsCacheKey, isReleaseBuild, releaseFaults, ADDRESS_SETTINGS };
