import { FakePushMessaging } from './fake';
import type { PushMessaging } from './types';

/**
 * The browser build has no Firebase messaging. Its messages come from the page
 * instead: the demo and the end-to-end tests call
 * `window.vekPushMessaging.deliverForegroundMessage({ notification: { title, body } })`.
 * Its token is a fixed placeholder that the stand-in's report service accepts.
 */
export const pushMessaging = new FakePushMessaging({ token: 'web-build-push-token' }) satisfies PushMessaging;

if (typeof window !== 'undefined') {
  (window as unknown as { vekPushMessaging: FakePushMessaging }).vekPushMessaging = pushMessaging;
}
