/*
 * Checks that native start-up asks for the Firebase app only when the app config flags the running
 * platform. Each row swaps the mocked config, runs `initialize` and looks at whether `getApp` was
 * called.
 */
import { getApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';
import { firebaseCore } from '../index.native';

const mockConfig: { extra?: { pushMessaging?: Record<string, boolean> } } = {};
// A getter, so each row's change to the config is seen. Jest hoists this call and lets the factory
// use outer variables only if their names start with "mock".
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));

// A native build made without a Firebase file has no default app: start-up must not ask for it.
test.each([
  ['both platforms have their file', true, { android: true, ios: true }],
  ['only the other platform has its file', false, { android: Platform.OS !== 'android', ios: Platform.OS !== 'ios' }],
  ['no platform has its file', false, { android: false, ios: false }],
  ['the config says nothing', false, undefined],
])('when %s, start-up asks Firebase for its app: %s', async (_, asks, pushMessaging) => {
  mockConfig.extra = { pushMessaging };
  jest.mocked(getApp).mockClear();
  await firebaseCore.initialize();
  expect(jest.mocked(getApp).mock.calls.length > 0).toBe(asks);
});
