import { ServiceRequest } from '../data/network/ServiceRequest';
import { FakeAppInfo } from '../platform/app-info/fake';
import { FakeBackButton } from '../platform/back-button/fake';
import { FakeSystemAppearance } from '../platform/appearance/fake';
import { FakeDeviceCalendar } from '../platform/calendar/fake';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { FakeDownloads } from '../platform/downloads/fake';
import { FakeGetBytes } from '../platform/http/fake';
import { FakeLinking } from '../platform/linking/fake';
import { FakePushMessaging } from '../platform/messaging/fake';
import { FakePreferences, type JournalEntry } from '../platform/preferences/fake';
import { FakeSecureStorage } from '../platform/secure-storage/fake';
import { FakeShareSheet } from '../platform/share/fake';
import type { FakeIntroVideo } from '../platform/video/fake';

/** A fresh set of platform fakes for one test, with the service request the screens send through. */
export interface SwappablePlatform {
  /** The writes to preferences and secure storage, in the order they were started. */
  journal: JournalEntry[];
  preferences: FakePreferences;
  secureStorage: FakeSecureStorage;
  connectivity: FakeConnectivity;
  appearance: FakeSystemAppearance;
  messaging: FakePushMessaging;
  linking: FakeLinking;
  biometrics: FakeBiometrics;
  share: FakeShareSheet;
  calendar: FakeDeviceCalendar;
  appInfo: FakeAppInfo;
  video: FakeIntroVideo;
  downloads: FakeDownloads;
  bytes: FakeGetBytes;
  backButton: FakeBackButton;
  serviceRequest: ServiceRequest;
}

let current: SwappablePlatform | undefined;

/** Starts a test on new fakes; the swapped modules below answer with these from now on. */
export function freshPlatform(serviceRequest: ServiceRequest = new ServiceRequest(), saved: { preferences?: Record<string, string | boolean>; secureStorage?: Record<string, string> } = {}): SwappablePlatform {
  const journal: JournalEntry[] = [];
  current = {
    journal,
    preferences: new FakePreferences(saved.preferences, journal),
    secureStorage: new FakeSecureStorage(saved.secureStorage, journal),
    connectivity: new FakeConnectivity(),
    appearance: new FakeSystemAppearance(),
    messaging: new FakePushMessaging(),
    linking: new FakeLinking(),
    biometrics: new FakeBiometrics(),
    share: new FakeShareSheet(),
    calendar: new FakeDeviceCalendar(),
    appInfo: new FakeAppInfo(),
    // Made on first use: the video fake needs React Native, which Node-only tests lack.
    get video() {
      const made = (require('../platform/video/fake') as typeof import('../platform/video/fake')).createFakeIntroVideo();
      Object.defineProperty(this, 'video', { value: made });
      return made;
    },
    downloads: new FakeDownloads(),
    bytes: new FakeGetBytes(),
    backButton: new FakeBackButton(),
    serviceRequest,
  };
  return current;
}

/** The current test's fakes; a file that never calls freshPlatform() shares one set. */
export function currentPlatform(): SwappablePlatform {
  return current ?? freshPlatform();
}
const now = currentPlatform;

/**
 * Module stand-ins whose members read the current test's fakes. The screens
 * project's setup (jest.setup.js) swaps every platform module for these, so a
 * screen test only sets the fakes it cares about (currentPlatform().connectivity.kind = 'none').
 * It imports only fakes and the service request, so a mock factory can require it at any point.
 */
export const swapped = {
  preferences: { get preferences() { return now().preferences; } },
  secureStorage: { get secureStorage() { return now().secureStorage; } },
  connectivity: { get connectivity() { return now().connectivity; } },
  appearance: { get systemAppearance() { return now().appearance; } },
  linking: { get linking() { return now().linking; } },
  biometrics: { get localBiometrics() { return now().biometrics; } },
  share: { get shareSheet() { return now().share; } },
  calendar: { get deviceCalendar() { return now().calendar; } },
  appInfo: { get appInfo() { return now().appInfo; } },
  messaging: { get pushMessaging() { return now().messaging; } },
  video: { get introVideo() { return now().video; } },
  appServiceRequest: { get appServiceRequest() { return now().serviceRequest; } },
  downloads: { get downloads() { return now().downloads; } },
  backButton: { get backButton() { return now().backButton; } },
  getBytes: (url: string) => now().bytes.get(url),
};
