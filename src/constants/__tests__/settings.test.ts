/*
 * Checks the external login address that the settings derive from the environment. The settings
 * are computed once, as their module loads, so each case sets its variables first and then loads a
 * fresh copy of the module.
 */
import type { BuildSettings } from '../settings';

function settingsWith(env: Record<string, string>): BuildSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: BuildSettings | undefined;
    jest.isolateModules(() => {
      loaded = (require('../settings') as typeof import('../settings')).settings;
    });
    return loaded!;
  } finally {
    // `Object.assign` cannot remove a name, so the case's variables are deleted before the saved
    // values return.
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

test.each([
  ['the stand-in', {}, 'http://127.0.0.1:19080/loginExterno.php'],
  ['the web service\'s scheme and host', { EXPO_PUBLIC_WEB_SERVICE_URL: 'https://Area.Example:8443/api/ws' }, 'https://area.example:8443/loginExterno.php'],
  ['its own setting', { EXPO_PUBLIC_WEB_SERVICE_URL: 'https://area.example/ws', EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL: 'https://tv.example/x/loginExterno.php' }, 'https://tv.example/x/loginExterno.php'],
])('the client area\'s external login follows %s', (_name, env, expected) => {
  expect(settingsWith(env).clientAreaExternalLoginUrl).toBe(expected);
});
