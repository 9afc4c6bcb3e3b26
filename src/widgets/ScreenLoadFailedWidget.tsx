import React, { useEffect } from 'react';
import { showConnectionErrorBar } from '../helpers/message_bar/messageBars';
import { ScreenFailedPageWidget } from './ScreenFailedPageWidget';

/** In place of a screen whose code could not be fetched (offline): the connection bar, and the way back. */
export function ScreenLoadFailedWidget() {
  useEffect(() => showConnectionErrorBar(), []);
  return <ScreenFailedPageWidget testID="screen-load-failed" />;
}
