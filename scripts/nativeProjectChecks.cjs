// What the generated native projects must hold; each check returns the faults it finds.

/**
 * The Android permissions the app asks for, and no others: the four asked for at start-up
 * (calendar, contacts, shared storage and media for the downloads, camera), biometrics for
 * the sign-in check, the network, and showing push notifications where push is built in.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
const ANDROID_PUSH_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];

/** The iOS usage texts, and no others: calendar, contacts, photo library (downloads), camera, Face ID. */
const IOS_USAGE_DESCRIPTIONS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSContactsUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
];
/**
 * The downloads folder under the app's documents is shown in the Files app, and the app's one
 * language is Brazilian Portuguese.
 */
const IOS_SETTINGS = {
  UIFileSharingEnabled: true,
  LSSupportsOpeningDocumentsInPlace: true,
  CFBundleDevelopmentRegion: 'pt-BR',
  CFBundleLocalizations: ['pt-BR'],
};

/**
 * Every library of the app that ships a config plugin, and how the app applies it:
 * 'listed' in app.config.ts's plugins; 'push' through withPushMessaging there (checked by
 * pushFaults); 'expo' applied by Expo's prebuild itself, with nothing to set here; 'unused'
 * a plugin with nothing to set for this app.
 */
const CONFIG_PLUGINS = {
  'expo-build-properties': 'listed',
  'expo-calendar': 'listed',
  'expo-contacts': 'listed',
  'expo-camera': 'listed',
  'expo-media-library': 'listed',
  'expo-local-authentication': 'listed',
  'expo-screen-orientation': 'listed',
  'expo-video': 'listed',
  'expo-secure-store': 'listed',
  'expo-font': 'listed',
  '@react-native-firebase/app': 'push',
  '@react-native-firebase/messaging': 'push',
  'expo-file-system': 'expo',
  'expo-system-ui': 'expo',
  'expo-asset': 'unused',
  'expo-status-bar': 'unused',
};
const PUSH_PLUGIN = 'withPushMessaging';

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** What is in `found` and not in `expected`, and the other way round, as faults. */
function setFaults(found, expected, { extra, missing }) {
  return [
    ...[...found].filter((name) => !expected.includes(name)).map(extra),
    ...expected.filter((name) => !found.has(name)).map(missing),
  ];
}

/**
 * The Android manifest: the main activity pans under the keyboard, and it asks for exactly the
 * permissions above (a line that removes one, tools:node="remove", asks for nothing).
 */
function manifestFaults(xml, withPush) {
  const faults = [];
  const activities = xml.match(/<activity\b[^>]*>/g) ?? [];
  const main = activities.find((tag) => attribute(tag, 'android:name') === '.MainActivity');
  const mode = main === undefined ? undefined : attribute(main, 'android:windowSoftInputMode');
  if (main === undefined) faults.push('the manifest has no .MainActivity');
  else if (!(mode ?? '').split('|').includes('adjustPan')) faults.push(`the main activity's windowSoftInputMode is ${mode ?? 'unset'}, not adjustPan`);
  const asked = new Set();
  for (const tag of xml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? []) {
    if (attribute(tag, 'tools:node') !== 'remove') asked.add(attribute(tag, 'android:name'));
  }
  const expected = withPush ? [...ANDROID_PERMISSIONS, ...ANDROID_PUSH_PERMISSIONS] : ANDROID_PERMISSIONS;
  faults.push(
    ...setFaults(asked, expected, {
      extra: (name) => `the manifest asks for ${name}, which nothing uses`,
      missing: (name) => `the manifest does not ask for ${name}`,
    }),
  );
  return faults;
}

/** The iOS Info.plist, parsed: exactly the usage texts above, each the app's own, and the settings above. */
function infoPlistFaults(plist) {
  const usages = new Set(Object.keys(plist).filter((key) => key.endsWith('UsageDescription')));
  const faults = setFaults(usages, IOS_USAGE_DESCRIPTIONS, {
    extra: (key) => `the Info.plist asks for ${key}, which nothing uses`,
    missing: (key) => `the Info.plist has no ${key}`,
  });
  for (const key of usages) {
    // A plugin's default text: its option was left out.
    if (String(plist[key]).startsWith('Allow $(PRODUCT_NAME)')) faults.push(`the Info.plist's ${key} is the library's default text`);
  }
  for (const [key, value] of Object.entries(IOS_SETTINGS)) {
    const found = JSON.stringify(plist[key]);
    if (found !== JSON.stringify(value)) faults.push(`the Info.plist's ${key} is ${found}, not ${JSON.stringify(value)}`);
  }
  return faults;
}

/**
 * Every config plugin the app's libraries ship is applied as CONFIG_PLUGINS says: `withPlugin`
 * names the dependencies that ship one, `listed` the entries of app.config.ts's plugins.
 */
function pluginFaults(withPlugin, listed) {
  const faults = [];
  for (const name of withPlugin) {
    const how = CONFIG_PLUGINS[name];
    if (how === undefined) faults.push(`${name} ships a config plugin that this check does not know: apply it in app.config.ts and list it here`);
    else if (how === 'listed' && !listed.includes(name)) faults.push(`${name}'s config plugin is not in app.config.ts`);
    else if (how === 'push' && !listed.includes(PUSH_PLUGIN)) faults.push(`${name}'s config plugin is not applied: ${PUSH_PLUGIN} is not in app.config.ts`);
  }
  for (const name of listed) {
    if (name !== PUSH_PLUGIN && !withPlugin.includes(name)) faults.push(`app.config.ts applies ${name}, which is not a dependency with a config plugin`);
  }
  return faults;
}

/**
 * Push messaging is in each native project exactly when its Firebase file was given: `files` holds
 * the texts of the Android app's build.gradle and the iOS AppDelegate, and whether
 * google-services.json was copied; `withPush` says, per platform, whether the file was given.
 */
function pushFaults(files, withPush) {
  const found = [
    ['the Google services Gradle plugin', withPush.android, files.appBuildGradle.includes('com.google.gms.google-services')],
    ['android/app/google-services.json', withPush.android, files.hasGoogleServicesJson],
    ['the Firebase start in the AppDelegate', withPush.ios, files.appDelegate.includes('FirebaseApp.configure')],
  ];
  return found
    .filter(([, expected, present]) => present !== expected)
    .map(([what, expected]) => `${what} is ${expected ? 'missing' : 'there without its Firebase file'}`);
}

module.exports = { manifestFaults, infoPlistFaults, pluginFaults, pushFaults };
