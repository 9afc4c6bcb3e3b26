import React, { useLayoutEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { FlashMessageManager, showMessage, type MessageOptions } from 'react-native-flash-message';
import { BAR_HOST_LOOK, MessageBarFlashMessage } from './MessageBarHost';
import { BAR_DURATION_MS } from '../../helpers/message_bar/messageBarTexts';

// The package exports its manager as an instance, though its types declare a class.
const manager = FlashMessageManager as unknown as { hold(instance: FlashMessage): void; unhold(): void };

type BarOptions = MessageOptions & { message: string };

/** A bar host that remembers what it was last asked to show, and when. */
class DialogFlashMessage extends MessageBarFlashMessage {
  lastShown?: { options: BarOptions; at: number };

  showMessage(options: BarOptions): void {
    this.lastShown = { options, at: Date.now() };
    super.showMessage(options);
  }

  hideMessage(): void {
    this.lastShown = undefined;
    super.hideMessage();
  }
}

/**
 * Put inside a modal dialog: while the dialog is open the message bars show over it
 * instead of under it. A bar asked for as the dialog goes (its screen was replaced)
 * moves to the app's own bar host for the rest of its time, so it is not lost.
 */
export function ModalMessageBarHost() {
  const host = useRef<DialogFlashMessage>(null);

  // A layout effect, so the release runs before the host itself unmounts.
  useLayoutEffect(() => {
    const local = host.current;
    if (!local) return;
    manager.hold(local);
    return () => {
      const last = local.lastShown;
      manager.unhold();
      if (last && Date.now() - last.at < (last.options.duration ?? BAR_DURATION_MS)) showMessage(last.options);
    };
  }, []);

  return (
    <DialogFlashMessage ref={host} {...BAR_HOST_LOOK} canRegisterAsDefault={false} />
  );
}
