import { Share } from 'react-native';
import type { ShareRequest, ShareSheet } from './types';

export const shareSheet = {
  async shareText({ text, subject, anchor }: ShareRequest): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject, anchor: anchor ?? undefined });
  },
} satisfies ShareSheet;
