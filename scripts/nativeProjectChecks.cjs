// What the generated native projects must hold; each check returns the faults it finds.

/** Permissions the app never uses; a line that removes one (tools:node="remove") is fine. */
const UNUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The Android manifest: the main activity pans under the keyboard, and no unused permission is asked for. */
function manifestFaults(xml) {
  const faults = [];
  const activities = xml.match(/<activity\b[^>]*>/g) ?? [];
  const main = activities.find((tag) => attribute(tag, 'android:name') === '.MainActivity');
  const mode = main === undefined ? undefined : attribute(main, 'android:windowSoftInputMode');
  if (main === undefined) faults.push('the manifest has no .MainActivity');
  else if (!(mode ?? '').split('|').includes('adjustPan')) faults.push(`the main activity's windowSoftInputMode is ${mode ?? 'unset'}, not adjustPan`);
  for (const tag of xml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? []) {
    const name = attribute(tag, 'android:name');
    if (UNUSED_PERMISSIONS.includes(name) && attribute(tag, 'tools:node') !== 'remove') faults.push(`the manifest asks for ${name}`);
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

module.exports = { manifestFaults, pushFaults };
