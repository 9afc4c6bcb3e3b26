import { PreferenceKeys } from '../../constants/preferenceKeys';
import { pushMessaging as platformMessaging } from '../../platform/messaging';
import type { PushMessage, PushMessaging, Unsubscribe } from '../../platform/messaging/types';
import { preferences as platformPreferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { ErrorStore } from '../error/ErrorStore';
import { asyncAction, awaited, type ActionSteps } from '../shared/asyncAction';
import { startUnawaited } from '../shared/startUnawaited';

export const NOTIFICATION_TOPIC = 'default';

export interface FCMNotificationStoreOptions {
  messaging?: PushMessaging;
  preferences?: Preferences;
  /** Shows a foreground message; given by the root view, since a store draws nothing itself. */
  showSnackBar: (title: string, body: string) => void;
}

const textOf = (message: PushMessage) => JSON.stringify(message);

/** Connects the app to push messaging: permission, token, topic, and the handlers of incoming messages. */
export class FCMNotificationStore {
  /** The action never writes it. */
  readonly errorStore = new ErrorStore();
  private readonly _messaging: PushMessaging;
  private readonly _preferences: Preferences;
  private readonly _showSnackBar: (title: string, body: string) => void;
  private _removeHandlers: Unsubscribe[] = [];
  private _run = 0;

  /** May run again (splash and home both run it): the last run's handlers replace the earlier ones. */
  readonly listeningNotificationFCM = asyncAction(
    '_FCMNotificationStore.listeningNotificationFCM',
    (): ActionSteps<void> => this._listeningNotificationFCM(),
  );

  constructor(options: FCMNotificationStoreOptions) {
    this._messaging = options.messaging ?? platformMessaging;
    this._preferences = options.preferences ?? platformPreferences;
    this._showSnackBar = options.showSnackBar;
  }

  private *_listeningNotificationFCM(): ActionSteps<void> {
    const messaging = this._messaging;
    if (messaging.asksPermission) yield* awaited(messaging.requestPermission());
    const token = yield* awaited(messaging.getToken());
    startUnawaited(
      'Não foi possível salvar o token',
      token === undefined
        ? this._preferences.remove(PreferenceKeys.firebaseToken)
        : this._preferences.setString(PreferenceKeys.firebaseToken, token),
    );
    startUnawaited('Não foi possível assinar o tópico', messaging.subscribeToTopic(NOTIFICATION_TOPIC));
    this._installHandlers();
  }

  private _installHandlers(): void {
    for (const remove of this._removeHandlers) remove();
    const run = ++this._run;
    this._removeHandlers = [
      this._messaging.onMessage((message) => {
        console.log(`onMessage: ${textOf(message)}`);
        const title = message.notification?.title ?? '';
        const body = message.notification?.body ?? '';
        // A message without texts has nothing to show.
        if (title !== '' || body !== '') this._showSnackBar(title, body);
      }),
      this._messaging.onNotificationOpenedApp((message) => console.log(`onResume: ${textOf(message)}`)),
    ];
    startUnawaited(
      'Não foi possível ler a notificação de abertura',
      this._messaging.getInitialNotification().then((message) => {
        // Only the handlers of the latest run are in force.
        if (message !== null && run === this._run) console.log(`onLaunch: ${textOf(message)}`);
      }),
    );
  }
}
