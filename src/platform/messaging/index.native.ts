/*
 * Adapts Firebase's messaging functions to the app's push interface and settles, once at import,
 * whether the app gets that client or the in-memory one.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { buildHasPush } from '../firebase/buildHasPush';
import { FakePushMessaging } from './fake';
import type { PushMessaging } from './types';

/**
 * getMessaging() is called inside the methods, not here, so building this object in a build
 * without push does not touch Firebase.
 */
const firebaseMessaging = {
  asksPermission: Platform.OS === 'ios',
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  async getToken() {
    // The || turns any falsy token into undefined, the interface's one sign for no token.
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (handler) => onMessage(getMessaging(), handler),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
} satisfies PushMessaging;

// A build without push has no token and receives nothing.
export const pushMessaging: PushMessaging = buildHasPush() ? firebaseMessaging : new FakePushMessaging();
