import React from 'react';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { MessageBarWidget } from './MessageBarWidget';

type Visibility = { visibleValue: { stopAnimation(): void } };

/**
 * The package's host, mended: a bar asked for while the previous one slides in
 * or out must not be lost. Starting the new slide stops the running one, whose
 * end (for a slide-out: "no bar") would then land after the new bar and wipe it.
 * Stopping it first lets that end land before the new bar instead.
 */
export class MessageBarFlashMessage extends FlashMessage {
  showMessage(options: MessageOptions): void {
    (this.state as unknown as Visibility).visibleValue.stopAnimation();
    super.showMessage(options);
  }
}

/** How every bar host shows its bars: at the bottom, sliding for a second each way. */
export const BAR_HOST_LOOK = { position: 'bottom', MessageComponent: MessageBarWidget, animationDuration: 1000 } as const;

/** Where the app's message bars show. */
export function MessageBarHost() {
  return <MessageBarFlashMessage {...BAR_HOST_LOOK} />;
}
