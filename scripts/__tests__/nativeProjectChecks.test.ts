const { manifestFaults, pushFaults } = require('../nativeProjectChecks.cjs') as typeof import('../nativeProjectChecks.cjs');

function manifest(activity: string, permissions: string[] = []): string {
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
const record = (extra = '') => `  <uses-permission android:name="android.permission.RECORD_AUDIO"${extra}/>`;
const camera = '  <uses-permission android:name="android.permission.CAMERA"/>';

test.each<[string, string, string[]]>([
  ['pans, asks for the camera', manifest(`${MAIN} android:windowSoftInputMode="adjustPan"`, [camera]), []],
  ['pans among other flags', manifest(`${MAIN} android:windowSoftInputMode="stateHidden|adjustPan"`), []],
  ['removes the recording permission', manifest(`${MAIN} android:windowSoftInputMode="adjustPan"`, [record(' tools:node="remove"')]), []],
  ['resizes', manifest(`${MAIN} android:windowSoftInputMode="adjustResize"`), ["the main activity's windowSoftInputMode is adjustResize, not adjustPan"]],
  ['sets no keyboard mode (only another activity pans)', manifest(MAIN), ["the main activity's windowSoftInputMode is unset, not adjustPan"]],
  ['asks for recording', manifest(`${MAIN} android:windowSoftInputMode="adjustPan"`, [camera, record()]), ['the manifest asks for android.permission.RECORD_AUDIO']],
  ['asks for recording from API 23', manifest(`${MAIN} android:windowSoftInputMode="adjustPan"`, [record().replace('uses-permission', 'uses-permission-sdk-23')]), ['the manifest asks for android.permission.RECORD_AUDIO']],
  ['has no main activity', manifest('android:name=".Splash" android:windowSoftInputMode="adjustPan"'), ['the manifest has no .MainActivity']],
])('a manifest that %s', (_, xml, faults) => {
  expect(manifestFaults(xml)).toEqual(faults);
});

const withPushFiles = { appBuildGradle: "apply plugin: 'com.google.gms.google-services'", appDelegate: 'FirebaseApp.configure()', hasGoogleServicesJson: true };
const withoutPushFiles = { appBuildGradle: "apply plugin: 'com.android.application'", appDelegate: 'super.application(...)', hasGoogleServicesJson: false };

const both = { android: true, ios: true };
const neither = { android: false, ios: false };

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
