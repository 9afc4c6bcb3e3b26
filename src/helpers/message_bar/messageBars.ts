import { showMessage } from 'react-native-flash-message';
import {
  ACTION_ERROR_TITLE,
  BAR_DURATION_MS,
  CONNECTION_ERROR_TEXT,
  DOWNLOAD_SUCCESS_TEXT,
  INACTIVITY_ERROR_TEXT,
  LOGIN_ERROR_TITLE,
  SUCCESS_TITLE,
} from './messageBarTexts';

/** The bar's look: the message bar widget draws each. */
export type BarStyle = 'error' | 'success' | 'notification';

function show(barStyle: BarStyle, title: string, text: string): void {
  showMessage({
    message: title,
    description: text,
    type: barStyle === 'success' ? 'success' : 'danger',
    position: 'bottom',
    duration: BAR_DURATION_MS,
    floating: true,
    // Extra member read by MessageBarWidget.
    ...({ barStyle } as object),
  });
}

export function showConnectionErrorBar(): void {
  show('error', LOGIN_ERROR_TITLE, CONNECTION_ERROR_TEXT);
}

/** Shows nothing for an absent or empty message. */
export function showMessageErrorBar(text: string | null | undefined): void {
  if (text) show('error', LOGIN_ERROR_TITLE, text);
}

export function showInactivityErrorBar(): void {
  show('error', LOGIN_ERROR_TITLE, INACTIVITY_ERROR_TEXT);
}

/** Shows nothing for an absent or empty message. */
export function showActionErrorBar(text: string | null | undefined): void {
  if (text) show('error', ACTION_ERROR_TITLE, text);
}

export function showSuccessBar(text: string): void {
  show('success', SUCCESS_TITLE, text);
}

export function showDownloadSuccessBar(): void {
  show('success', SUCCESS_TITLE, DOWNLOAD_SUCCESS_TEXT);
}
