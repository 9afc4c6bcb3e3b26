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
import type { PushMessaging } from './types';

export const pushMessaging = {
  asksPermission: Platform.OS === 'ios',
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (handler) => onMessage(getMessaging(), handler),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
} satisfies PushMessaging;
