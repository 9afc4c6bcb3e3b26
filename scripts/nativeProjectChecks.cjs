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
 * Push messaging is in both native projects exactly when their Firebase files were given:
 * `files` holds the texts of the Android app's build.gradle and the iOS AppDelegate, and whether
 * google-services.json was copied.
 */
function pushFaults(files, withPush) {
  const found = {
    'the Google services Gradle plugin': files.appBuildGradle.includes('com.google.gms.google-services'),
    'android/app/google-services.json': files.hasGoogleServicesJson,
    'the Firebase start in the AppDelegate': files.appDelegate.includes('FirebaseApp.configure'),
  };
  return Object.entries(found)
    .filter(([, present]) => present !== withPush)
    .map(([what]) => `${what} is ${withPush ? 'missing' : 'there without the Firebase files'}`);
}

module.exports = { manifestFaults, pushFaults };
