/*
 * Runs the push store against fake messaging and fake preferences, with the app's own snack bar
 * function between the store and a mocked message library. A test starts the listening action,
 * then delivers messages through the fake and checks the printed lines, the saved token and the
 * calls that reached the library.
 */
import { showMessage } from 'react-native-flash-message';
import { FakePushMessaging } from '../../../platform/messaging/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FCMNotificationStore } from '../FCMNotificationStore';
import { showNotificationSnackBar } from '../../../widgets/notification_snack_bar/showNotificationSnackBar';

// The message-bar library renders through react-native, which the Node tests do not load.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let printed: string[];
beforeEach(() => {
  printed = [];
  // The mock is one function for the whole file, so calls from an earlier test would otherwise
  // count in the next.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    printed.push(line);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing options replaces the default object as a whole: an empty object means no token, not
 * 'tok-1'.
 */
function listener(options: ConstructorParameters<typeof FakePushMessaging>[0] = { token: 'tok-1' }) {
  const messaging = new FakePushMessaging(options);
  // Starts with an older token, so a test can tell an overwritten or removed value from one that
  // was never touched.
  const preferences = new FakePreferences({ firebase_token: 'old' });
  return { messaging, preferences, store: new FCMNotificationStore({ messaging, preferences, showSnackBar: showNotificationSnackBar }) };
}

const message = { notification: { title: 'Novo aviso', body: 'Confira o aviso do escritório.' } };

test('a run saves the token, subscribes to "default" and shows a foreground message at the top for 10 s', async () => {
  const { store, messaging, preferences } = listener();
  await store.listeningNotificationFCM();
  await expect(preferences.getString('firebase_token')).resolves.toBe('tok-1');
  expect(messaging.topics).toEqual(['default']);
  expect(messaging.permissionRequests).toBe(0);

  messaging.deliverForegroundMessage(message);
  expect(printed).toContain(`onMessage: ${JSON.stringify(message)}`);
  expect(showMessage).toHaveBeenCalledTimes(1);
  // The store hands over only title and body; position and duration are added by the snack bar
  // function, so this checks both parts together.
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Novo aviso', description: 'Confira o aviso do escritório.', position: 'top', duration: 10_000 }),
  );
});

test.each([
  [true, 2],
  [false, 0],
])('asking permission %s: %i requests over two runs', async (asksPermission, requests) => {
  const { store, messaging } = listener({ token: 't', asksPermission });
  await store.listeningNotificationFCM();
  await store.listeningNotificationFCM();
  // The request is repeated on each run that asks for permission, since the store does not
  // remember an earlier answer: two runs give 2.
  expect(messaging.permissionRequests).toBe(requests);
});

test('running twice leaves one set of handlers: one snack bar per message', async () => {
  const { store, messaging } = listener();
  await store.listeningNotificationFCM();
  await store.listeningNotificationFCM();
  // The second run calls the removers kept from the first before it registers again; without that,
  // one message would show two snack bars.
  expect(messaging.handlerCount).toEqual({ foreground: 1, opened: 1 });
  messaging.deliverForegroundMessage(message);
  expect(showMessage).toHaveBeenCalledTimes(1);
});

test('launch and resume messages are only printed', async () => {
  const { store, messaging } = listener({ token: 't', initialNotification: message });
  await store.listeningNotificationFCM();
  // The launch message is handled in a promise callback that the run does not await. This gives it
  // a turn, so its line comes before the resume line.
  await Promise.resolve();
  messaging.openNotification(message);
  expect(printed).toEqual([`onLaunch: ${JSON.stringify(message)}`, `onResume: ${JSON.stringify(message)}`]);
  expect(showMessage).not.toHaveBeenCalled();
});

test('no token from the platform removes the saved one', async () => {
  // Without a token the store removes the key instead of writing to it, so 'old' must be gone.
  const { store, preferences } = listener({});
  await store.listeningNotificationFCM();
  await expect(preferences.getString('firebase_token')).resolves.toBeUndefined();
});

test('a failing token request ends the run before the topic and the handlers', async () => {
  const { store, messaging } = listener();
  jest.spyOn(messaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
  // The run has no catch of its own, so the rejection reaches the caller and the steps after the
  // token request are never started.
  await expect(store.listeningNotificationFCM()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  expect(messaging.topics).toEqual([]);
  expect(messaging.handlerCount).toEqual({ foreground: 0, opened: 0 });
});
