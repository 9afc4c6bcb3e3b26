/*
 * Opens React Native's share sheet, giving the subject as title, subject and dialog title because
 * platforms read different fields.
 */
import { findNodeHandle, Share } from 'react-native';
import type { ShareRequest, ShareSheet } from './types';

export const shareSheet = {
  async shareText({ text, subject, anchor }: ShareRequest): Promise<void> {
    const node = anchor ? findNodeHandle(anchor) : null;
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject, anchor: node ?? undefined });
  },
} satisfies ShareSheet;
