// A cold first run on a loaded machine (CI) takes far longer than the 5-second default to render
// a whole screen; nothing here waits on real time, so a generous limit only catches hangs.
jest.setTimeout(30_000);

// The app's platform layer: every facility answers with the current test's fakes
// (src/testing/swappablePlatform.ts), fresh for each test that calls freshPlatform().
// A test that needs a facility's real module says jest.unmock for it.
jest.mock('./src/platform/preferences', () => require('./src/testing/swappablePlatform').swapped.preferences);
jest.mock('./src/platform/secure-storage', () => require('./src/testing/swappablePlatform').swapped.secureStorage);
jest.mock('./src/platform/connectivity', () => require('./src/testing/swappablePlatform').swapped.connectivity);
jest.mock('./src/platform/appearance', () => require('./src/testing/swappablePlatform').swapped.appearance);
jest.mock('./src/platform/linking', () => require('./src/testing/swappablePlatform').swapped.linking);
jest.mock('./src/platform/biometrics', () => require('./src/testing/swappablePlatform').swapped.biometrics);
jest.mock('./src/platform/share', () => require('./src/testing/swappablePlatform').swapped.share);
jest.mock('./src/platform/calendar', () => require('./src/testing/swappablePlatform').swapped.calendar);
jest.mock('./src/platform/app-info', () => require('./src/testing/swappablePlatform').swapped.appInfo);
jest.mock('./src/platform/messaging', () => require('./src/testing/swappablePlatform').swapped.messaging);
jest.mock('./src/platform/video', () => require('./src/testing/swappablePlatform').swapped.video);
jest.mock('./src/platform/downloads', () => require('./src/testing/swappablePlatform').swapped.downloads);
jest.mock('./src/platform/back-button', () => require('./src/testing/swappablePlatform').swapped.backButton);
// The byte download only (looked up per call: the fakes' module itself loads this one);
// the service request keeps the real fetch it is given.
jest.mock('./src/platform/http', () => ({
  ...jest.requireActual('./src/platform/http'),
  getBytes: (url) => require('./src/testing/swappablePlatform').swapped.getBytes(url),
}));
jest.mock('./src/data/network/appServiceRequest', () => require('./src/testing/swappablePlatform').swapped.appServiceRequest);
// Node has the browser's generator; the device variant needs a native module.
jest.mock('./src/platform/random', () => require('./src/platform/random/index.web'));

// Native modules that have no JS under Jest get small mocks here; the app's own
// platform layer is faked above, so these only keep imports loadable.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The library's own navigation gate, so tests see what it would hand to the system.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
  // What the app did to the views: scripts injected, back steps, and the gate's answers.
  const calls = { injected: [], wentBack: 0, decisions: [] };
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn((script) => calls.injected.push(script)),
      goBack: jest.fn(() => {
        calls.wentBack += 1;
      }),
      reload: jest.fn(),
      clearCache: jest.fn(),
    }));
    const gate = createOnShouldStartLoadWithRequest(
      (allowed, url) => calls.decisions.push([url, allowed]),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    // The hooks stay reachable, so a test can fire them (fireEvent(view, 'loadStart', ...)).
    return React.createElement(View, {
      testID: props.testID ?? 'webview',
      source: props.source,
      onLoadStart: props.onLoadStart,
      onLoadEnd: props.onLoadEnd,
      onMessage: props.onMessage,
      onOpenWindow: props.onOpenWindow,
      onShouldStartLoadWithRequest: gate,
    });
  });
  return { __esModule: true, WebView, default: WebView, calls };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'jest-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0, NOT_DETERMINED: -1 },
}));
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn() })),
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video' }),
  };
});
jest.mock('expo-contacts', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-calendar', () => ({
  __esModule: true,
  requestCalendarPermissions: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCalendars: jest.fn(async () => []),
  getDefaultCalendarSync: jest.fn(() => ({ id: '1' })),
  createEventAsync: jest.fn(async () => '1'),
}));
// React Native awaits the image loader's answers; jest-expo's loader mock answers through callbacks,
// so a screen that asks an image's size (rich text with images) would fail.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
