/**
 * Checks the two functions that guard a build's settings: one lists the addresses a release build
 * refuses, the other turns the inlined settings into a cache key. Both take the environment as an
 * argument, so each case passes a plain object and process.env stays untouched. Metro's config
 * calls the same two functions when it loads.
 */
const { releaseFaults, settingsCacheKey } = require('../buildSettings.cjs') as typeof import('../buildSettings.cjs');

/**
 * Leaves out EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL on purpose: unset, it follows from another
 * address, so this set still passes as a release build.
 */
const HTTPS = {
  EXPO_PUBLIC_WEB_SERVICE_URL: 'https://ws.example/api',
  EXPO_PUBLIC_REPORT_SERVICE_URL: 'https://reports.example/app/v1',
  EXPO_PUBLIC_VEKWEB_URL: 'https://web.example',
  EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL: 'https://ws.example/loginExterno.php',
  EXPO_PUBLIC_INTRO_VIDEO_URL: 'https://media.example/intro.mp4',
};

test.each<[string, Record<string, string>, string[]]>([
  ['a test build over http is not a release build', { EXPO_PUBLIC_WEB_SERVICE_URL: 'http://127.0.0.1:19080/ws', NODE_ENV: 'production' }, []],
  ['a release build with every address https', { APP_RELEASE: '1', ...HTTPS }, []],
  ['a release build with an http service address', { APP_RELEASE: '1', ...HTTPS, EXPO_PUBLIC_WEB_SERVICE_URL: 'http://ws.example/api' }, ['EXPO_PUBLIC_WEB_SERVICE_URL']],
  ['a release build with an address left unset', { APP_RELEASE: 'true', ...HTTPS, EXPO_PUBLIC_REPORT_SERVICE_URL: '' }, ['EXPO_PUBLIC_REPORT_SERVICE_URL']],
  ['a release build with an http external-login page', { APP_RELEASE: '1', ...HTTPS, EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL: 'http://web.example/login' }, ['EXPO_PUBLIC_VEKWEB_EXTERNAL_LOGIN_URL']],
  ['a release build leaving the client area\'s login page to its default', { APP_RELEASE: '1', ...HTTPS, EXPO_PUBLIC_CLIENT_AREA_EXTERNAL_LOGIN_URL: '' }, []],
  ['a release build with an address that only starts like https', { APP_RELEASE: '1', ...HTTPS, EXPO_PUBLIC_VEKWEB_URL: 'https:/web.example' }, ['EXPO_PUBLIC_VEKWEB_URL']],
])('%s', (_name, env, refused) => {
  // A fault's text opens with the setting's name and a space, so the first word is enough to
  // compare and the rest may be reworded.
  expect(releaseFaults(env).map((fault) => fault.split(' ')[0])).toEqual(refused);
});

test('the cache key follows every inlined setting and the mode, and nothing else', () => {
  const base = { EXPO_PUBLIC_WEB_SERVICE_URL: 'http://a/ws', NODE_ENV: 'production', HOME: '/root' };
  const key = settingsCacheKey(base);
  expect(settingsCacheKey({ ...base, HOME: '/home/other', PATH: '/bin' })).toBe(key);
  expect(settingsCacheKey({ ...base, EXPO_PUBLIC_WEB_SERVICE_URL: 'http://b/ws' })).not.toBe(key);
  // Any EXPO_PUBLIC_ name counts, not only the address settings.
  expect(settingsCacheKey({ ...base, EXPO_PUBLIC_DATABASE_PASSWORD: 'x' })).not.toBe(key);
  expect(settingsCacheKey({ ...base, NODE_ENV: 'development' })).not.toBe(key);
});
