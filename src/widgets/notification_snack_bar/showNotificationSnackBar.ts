import { showMessage } from 'react-native-flash-message';

export const NOTIFICATION_SNACK_BAR_DURATION_MS = 10_000;

/** The snack bar of a push message received in the foreground: at the top, 10 seconds, swiped away. */
export function showNotificationSnackBar(title: string, body: string): void {
  showMessage({
    message: title,
    description: body,
    position: 'top',
    duration: NOTIFICATION_SNACK_BAR_DURATION_MS,
    floating: true,
    type: 'info',
    // Read by MessageBarWidget: the bell icon of the notification style.
    ...({ barStyle: 'notification' } as object),
  });
}
