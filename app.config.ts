import fs from 'node:fs';
import path from 'node:path';
import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import withFirebaseMessaging from '@react-native-firebase/messaging/app.plugin';
import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin, ModConfig } from 'expo/config-plugins';

// Native settings of the build. The service addresses and the token are read from
// EXPO_PUBLIC_* variables by src/constants/settings.ts; nothing real is committed.

type NativePlatform = 'android' | 'ios';
type ConfigWithMods = ExpoConfig & { mods?: ModConfig };

/**
 * The Firebase file of a platform: the one its setting names, else the default file when it is there.
 * Without one, that platform is built without push messaging.
 */
function firebaseFile(setting: string, named: string | undefined, fallback: string): string | undefined {
  if (named === undefined || named === '') return fs.existsSync(fallback) ? fallback : undefined;
  if (!fs.existsSync(path.resolve(named))) throw new Error(`${setting} names ${named}, which does not exist.`);
  return named;
}

const firebaseFiles: Record<NativePlatform, string | undefined> = {
  android: firebaseFile('GOOGLE_SERVICES_JSON', process.env.GOOGLE_SERVICES_JSON, './google-services.json'),
  ios: firebaseFile('GOOGLE_SERVICES_PLIST', process.env.GOOGLE_SERVICES_PLIST, './GoogleService-Info.plist'),
};

/**
 * The Firebase plugins change both native projects and fail on one without its file: keep only the
 * changes they make to the platforms that have one.
 */
const withPushMessaging: ConfigPlugin = (config: ConfigWithMods) => {
  if (firebaseFiles.android === undefined && firebaseFiles.ios === undefined) return config;
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const after: ConfigWithMods = withFirebaseMessaging(withFirebaseApp(config, {}), {});
  for (const platform of ['android', 'ios'] as const) {
    if (firebaseFiles[platform] === undefined) after.mods = { ...after.mods, [platform]: before[platform] };
  }
  return after;
};

// Expo also takes plugin functions in this list.
type Plugin = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

const config: ExpoConfig = {
  name: 'VEK App',
  slug: 'vek-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'vekapp',
  icon: './assets/images/logo-k7q.png',
  android: {
    package: process.env.APP_ANDROID_PACKAGE ?? 'app.vek.client',
    googleServicesFile: firebaseFiles.android,
    // The login page keeps its height under the on-screen keyboard.
    softwareKeyboardLayoutMode: 'pan',
    // The platform and the plugins add the rest: calendar, contacts, media, camera, internet, biometrics.
    permissions: firebaseFiles.android === undefined ? [] : ['android.permission.POST_NOTIFICATIONS'],
    // Asked for by the template or the plugins, used by nothing here.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  },
  ios: {
    bundleIdentifier: process.env.APP_IOS_BUNDLE_ID ?? 'app.vek.client',
    googleServicesFile: firebaseFiles.ios,
    infoPlist: {
      // Documents downloaded from the web system are saved in the app's documents: the Files app shows them.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      // The app speaks Brazilian Portuguese only: the system's own texts in it (share sheet, dialogs) do too.
      CFBundleDevelopmentRegion: 'pt-BR',
      CFBundleLocalizations: ['pt-BR'],
    },
  },
  // The page's language, so that screen readers read the texts as Brazilian Portuguese.
  web: { bundler: 'metro', output: 'single', name: 'VEK App', lang: 'pt-BR' },
  // Read by the app to leave push messaging alone in a build without it.
  extra: { pushMessaging: { android: firebaseFiles.android !== undefined, ios: firebaseFiles.ios !== undefined } },
  plugins: ([
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    withPushMessaging,
    // Events only: nothing reads or writes reminders.
    ['expo-calendar', { calendarPermission: 'O app adiciona cursos e eventos ao seu calendário.', remindersPermission: false }],
    ['expo-contacts', { contactsPermission: 'O app precisa acessar seus contatos.' }],
    // Photos only: nothing records sound.
    ['expo-camera', { cameraPermission: 'O app precisa acessar sua câmera.', microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-media-library',
      {
        photosPermission: 'O app salva documentos baixados no seu dispositivo.',
        savePhotosPermission: 'O app salva documentos baixados no seu dispositivo.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Confirme sua identidade para entrar.' }],
    'expo-screen-orientation',
    'expo-video',
    'expo-secure-store',
    ['expo-font', { fonts: ['node_modules/@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf'] }],
  ] satisfies Plugin[]) as ExpoConfig['plugins'],
};

export default config;
