import type { PushHandler, PushMessage, PushMessaging, Unsubscribe } from './types';

export interface FakePushMessagingOptions {
  token?: string;
  asksPermission?: boolean;
  initialNotification?: PushMessage | null;
}

/** Push messaging without a push service: a test (or the page) delivers the messages itself. */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined;
  readonly asksPermission: boolean;
  initialNotification: PushMessage | null;
  permissionRequests = 0;
  readonly topics: string[] = [];
  private readonly _foreground = new Set<PushHandler>();
  private readonly _opened = new Set<PushHandler>();

  constructor(options: FakePushMessagingOptions = {}) {
    this.token = options.token;
    this.asksPermission = options.asksPermission ?? false;
    this.initialNotification = options.initialNotification ?? null;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(handler: PushHandler): Unsubscribe {
    return subscribe(this._foreground, handler);
  }

  onNotificationOpenedApp(handler: PushHandler): Unsubscribe {
    return subscribe(this._opened, handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initialNotification;
  }

  /** Hands a message to the foreground handlers, as a message arriving in the foreground. */
  deliverForegroundMessage(message: PushMessage): void {
    for (const handler of [...this._foreground]) handler(message);
  }

  /** Hands a message to the handlers of a notification tapped in the background. */
  openNotification(message: PushMessage): void {
    for (const handler of [...this._opened]) handler(message);
  }

  get handlerCount(): { foreground: number; opened: number } {
    return { foreground: this._foreground.size, opened: this._opened.size };
  }
}

function subscribe(handlers: Set<PushHandler>, handler: PushHandler): Unsubscribe {
  // Wrapped, so that the same function installed twice is two subscriptions, as on the device.
  const entry: PushHandler = (message) => handler(message);
  handlers.add(entry);
  return () => handlers.delete(entry);
}
