/** A push message as the messaging hands it over; the app reads only its notification's texts. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
}

export type PushHandler = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging on devices): one shared client for the app. */
export interface PushMessaging {
  /** True where the platform needs the user's permission asked before it shows notifications (iOS). */
  readonly asksPermission: boolean;
  /** Asks for alert, badge and sound (no provisional permission); the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's push token; undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** A message whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
