/*
 * Creates one fake for each platform service and wraps each in an object that can stand in for the
 * module exporting it. A test and the code it exercises thereby share the same instance: what the
 * test sets on fakePlatform is what the code reads. Nothing here resets the fakes, so their state
 * lasts from one test to the next within a file.
 */
import { FakeSystemAppearance } from '../platform/appearance/fake';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { FakeLinking } from '../platform/linking/fake';
import { FakePushMessaging } from '../platform/messaging/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeSecureStorage } from '../platform/secure-storage/fake';
import { FakeShareSheet } from '../platform/share/fake';

/**
 * One set of platform fakes per test file (Jest gives each file its own module
 * registry). Tests swap the platform modules for these with jest.mock, e.g.
 *   jest.mock('../../platform/secure-storage', () => require('../../testing/fakePlatform').secureStorageModule);
 */
export const fakePlatform = {
  preferences: new FakePreferences(),
  secureStorage: new FakeSecureStorage(),
  connectivity: new FakeConnectivity(),
  appearance: new FakeSystemAppearance(),
  messaging: new FakePushMessaging(),
  linking: new FakeLinking(),
  share: new FakeShareSheet(),
  biometrics: new FakeBiometrics(),
};

export const preferencesModule = { preferences: fakePlatform.preferences };
export const secureStorageModule = { secureStorage: fakePlatform.secureStorage };
export const connectivityModule = { connectivity: fakePlatform.connectivity };
/**
 * The key has to be the name that importers use, not the one in fakePlatform: ThemeStore imports
 * systemAppearance, which would be undefined under the key appearance.
 */
export const appearanceModule = { systemAppearance: fakePlatform.appearance };
export const messagingModule = { pushMessaging: fakePlatform.messaging };
export const linkingModule = { linking: fakePlatform.linking };
export const shareModule = { shareSheet: fakePlatform.share };
export const biometricsModule = { localBiometrics: fakePlatform.biometrics };
