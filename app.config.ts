import type { ExpoConfig } from 'expo/config';

// Native settings of the build. The service addresses and the token are read from
// EXPO_PUBLIC_* variables by src/constants/settings.ts; nothing real is committed.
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
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  ios: {
    bundleIdentifier: process.env.APP_IOS_BUNDLE_ID ?? 'app.vek.client',
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
  },
  web: { bundler: 'metro', output: 'single', name: 'VEK App' },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-calendar', { calendarPermission: 'O app adiciona cursos e eventos ao seu calendário.' }],
    ['expo-contacts', { contactsPermission: 'O app precisa acessar seus contatos.' }],
    ['expo-camera', { cameraPermission: 'O app precisa acessar sua câmera.' }],
    [
      'expo-media-library',
      {
        photosPermission: 'O app salva documentos baixados no seu dispositivo.',
        savePhotosPermission: 'O app salva documentos baixados no seu dispositivo.',
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Confirme sua identidade para entrar.' }],
    'expo-screen-orientation',
    'expo-video',
    'expo-secure-store',
    ['expo-font', { fonts: ['node_modules/@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf'] }],
  ],
};

export default config;
