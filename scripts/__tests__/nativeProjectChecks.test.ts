/**
 * Feeds hand-made manifests, plists, plugin lists and build files to the four checks of
 * nativeProjectChecks.cjs, so no native project has to be generated. Each group starts from an
 * input that yields no faults, and the other rows mostly change one thing in it, so a reported
 * fault can be traced to that change. The manifest, plist and plugin tables compare whole fault
 * lists, which fixes the wording and order of the messages; the push table compares only how many
 * faults come back.
 */
const { infoPlistFaults, manifestFaults, pluginFaults, pushFaults } = require('../nativeProjectChecks.cjs') as typeof import('../nativeProjectChecks.cjs');

/**
 * `extra` lands straight after the closing quote of the name, so it must begin with a space: the
 * check finds an attribute only after whitespace, and `tools:node="remove"` would otherwise go
 * unseen.
 */
const uses = (name: string, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * Must equal the check's own permission list without the push one, or even the faultless rows
 * fail. CAMERA stays first because the row that lacks the camera drops it with `slice(1)`.
 */
const ASKED = [
  'CAMERA', 'INTERNET', 'READ_CALENDAR', 'WRITE_CALENDAR', 'READ_CONTACTS', 'WRITE_CONTACTS',
  'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED', 'USE_BIOMETRIC', 'USE_FINGERPRINT',
].map((name) => uses(name));

/**
 * The other activity comes first and always pans, so a check that read the first activity, or
 * searched the whole text for adjustPan, would wrongly accept a main activity that doesn't pan.
 */
function manifest(activity: string, permissions: string[] = ASKED): string {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions,
    '  <application android:name=".MainApplication">',
    '    <activity android:name=".OtherActivity" android:windowSoftInputMode="adjustPan"/>',
    `    <activity ${activity} android:exported="true">`,
    '    </activity>',
    '  </application>',
    '</manifest>',
  ].join('\n');
}

const MAIN = 'android:name=".MainActivity"';
const PANS = `${MAIN} android:windowSoftInputMode="adjustPan"`;
const notifications = uses('POST_NOTIFICATIONS');

// An activity fault comes before permission faults. The mode is split at "|", so
// "stateHidden|adjustPan" passes. In the API 23 row, `replace` renames the tag itself, which shows
// that both spellings of the element count as asking.
test.each<[string, string, boolean, string[]]>([
  ['pans and asks for exactly what the app uses', manifest(PANS), false, []],
  ['pans among other flags', manifest(`${MAIN} android:windowSoftInputMode="stateHidden|adjustPan"`), false, []],
  ['with push, also shows notifications', manifest(PANS, [...ASKED, notifications]), true, []],
  ['removes the recording permission', manifest(PANS, [...ASKED, uses('RECORD_AUDIO', ' tools:node="remove"')]), false, []],
  ['resizes', manifest(`${MAIN} android:windowSoftInputMode="adjustResize"`), false, ["the main activity's windowSoftInputMode is adjustResize, not adjustPan"]],
  ['sets no keyboard mode (only another activity pans)', manifest(MAIN), false, ["the main activity's windowSoftInputMode is unset, not adjustPan"]],
  ['asks for one permission more', manifest(PANS, [...ASKED, uses('ACCESS_FINE_LOCATION')]), false, ['the manifest asks for android.permission.ACCESS_FINE_LOCATION, which nothing uses']],
  ['asks for recording from API 23', manifest(PANS, [...ASKED, uses('RECORD_AUDIO').replace('uses-permission', 'uses-permission-sdk-23')]), false, ['the manifest asks for android.permission.RECORD_AUDIO, which nothing uses']],
  ['shows notifications without push', manifest(PANS, [...ASKED, notifications]), false, ['the manifest asks for android.permission.POST_NOTIFICATIONS, which nothing uses']],
  ['lacks the camera', manifest(PANS, ASKED.slice(1)), false, ['the manifest does not ask for android.permission.CAMERA']],
  ['lacks the notifications push needs', manifest(PANS), true, ['the manifest does not ask for android.permission.POST_NOTIFICATIONS']],
  ['has no main activity', manifest('android:name=".Splash" android:windowSoftInputMode="adjustPan"'), false, ['the manifest has no .MainActivity']],
])('a manifest that %s', (_, xml, withPush, faults) => {
  expect(manifestFaults(xml, withPush)).toEqual(faults);
});

const TEXT = 'O app precisa acessar.';
/**
 * CFBundleDisplayName is neither a usage text nor a checked setting, so the faultless row also
 * shows that other keys are ignored.
 */
const PLIST: Record<string, unknown> = {
  CFBundleDisplayName: 'VEK App',
  NSCalendarsUsageDescription: TEXT,
  NSCalendarsFullAccessUsageDescription: TEXT,
  NSContactsUsageDescription: TEXT,
  NSPhotoLibraryUsageDescription: TEXT,
  NSPhotoLibraryAddUsageDescription: TEXT,
  NSCameraUsageDescription: TEXT,
  NSFaceIDUsageDescription: TEXT,
  UIFileSharingEnabled: true,
  LSSupportsOpeningDocumentsInPlace: true,
  CFBundleDevelopmentRegion: 'pt-BR',
  CFBundleLocalizations: ['pt-BR'],
};
/**
 * Returns a copy with the key really gone. Setting it to undefined would not do for a usage text,
 * since the check goes by which keys exist.
 */
const without = (key: string) => Object.fromEntries(Object.entries(PLIST).filter(([name]) => name !== key));

// Settings are compared as JSON text: a string appears in quotes in the message, a missing key as
// undefined, and ["en","pt-BR"] differs from ["pt-BR"] although it contains it.
test.each<[string, Record<string, unknown>, string[]]>([
  ['holds exactly what the app uses', PLIST, []],
  ['asks for one permission more', { ...PLIST, NSMicrophoneUsageDescription: TEXT }, ['the Info.plist asks for NSMicrophoneUsageDescription, which nothing uses']],
  ['lacks Face ID', without('NSFaceIDUsageDescription'), ['the Info.plist has no NSFaceIDUsageDescription']],
  ['keeps a library default text', { ...PLIST, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }, ["the Info.plist's NSCameraUsageDescription is the library's default text"]],
  ['hides the downloads from the Files app', without('UIFileSharingEnabled'), ["the Info.plist's UIFileSharingEnabled is undefined, not true"]],
  ['keeps the template\'s English', { ...PLIST, CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)' }, ["the Info.plist's CFBundleDevelopmentRegion is \"$(DEVELOPMENT_LANGUAGE)\", not \"pt-BR\""]],
  ['offers another language', { ...PLIST, CFBundleLocalizations: ['en', 'pt-BR'] }, ['the Info.plist\'s CFBundleLocalizations is ["en","pt-BR"], not ["pt-BR"]']],
  ['opens no document in place', { ...PLIST, LSSupportsOpeningDocumentsInPlace: false }, ["the Info.plist's LSSupportsOpeningDocumentsInPlace is false, not true"]],
])('an Info.plist that %s', (_, plist, faults) => {
  expect(infoPlistFaults(plist)).toEqual(faults);
});

/**
 * One library for each of three ways of applying a plugin: listed by name, through
 * withPushMessaging, and by Expo itself. The last, expo-system-ui, needs no entry and so never
 * causes a fault here.
 */
const SHIPPED = ['expo-calendar', '@react-native-firebase/app', 'expo-system-ui'];

// The columns are the dependencies that ship a plugin, the plugins the config lists, and the
// faults. expo-camera is known to the check but not shipped in its row, so listing it is still a
// fault.
test.each<[string, string[], string[], string[]]>([
  ['every plugin applied as it should be', SHIPPED, ['expo-calendar', 'withPushMessaging'], []],
  ['a listed plugin left out', SHIPPED, ['withPushMessaging'], ["expo-calendar's config plugin is not in app.config.ts"]],
  ['push left out', SHIPPED, ['expo-calendar'], ["@react-native-firebase/app's config plugin is not applied: withPushMessaging is not in app.config.ts"]],
  ['a new library with a plugin', [...SHIPPED, 'expo-sharing'], ['expo-calendar', 'withPushMessaging'], ['expo-sharing ships a config plugin that this check does not know: apply it in app.config.ts and list it here']],
  ['a plugin of no dependency', SHIPPED, ['expo-calendar', 'withPushMessaging', 'expo-camera'], ['app.config.ts applies expo-camera, which is not a dependency with a config plugin']],
])('config plugins: %s', (_, shipped, listed, faults) => {
  expect(pluginFaults(shipped, listed)).toEqual(faults);
});

/**
 * The check only looks for marker strings in these texts, so one line stands for each whole file.
 */
const withPushFiles = { appBuildGradle: "apply plugin: 'com.google.gms.google-services'", appDelegate: 'FirebaseApp.configure()', hasGoogleServicesJson: true };
const withoutPushFiles = { appBuildGradle: "apply plugin: 'com.android.application'", appDelegate: 'super.application(...)', hasGoogleServicesJson: false };

const both = { android: true, ios: true };
const neither = { android: false, ios: false };

// Two of the three signs of push follow `android` (the Gradle plugin and the JSON file) and one
// follows `ios` (the AppDelegate). With all three present and only Android expected, the count is
// therefore 1; with neither expected it is 3.
test.each([
  ['push in a build with the Firebase files', 0, withPushFiles, both],
  ['no push in a build without them', 0, withoutPushFiles, neither],
  ['push missing although the files were given', 3, withoutPushFiles, both],
  ['push there although no file was given', 3, withPushFiles, neither],
  ['push on iOS, whose file was not given', 1, withPushFiles, { android: true, ios: false }],
  ['only the Android copy of the file missing', 1, { ...withPushFiles, hasGoogleServicesJson: false }, both],
])('%s: %i faults', (_, count, files, withPush) => {
  expect(pushFaults(files, withPush)).toHaveLength(count);
});
