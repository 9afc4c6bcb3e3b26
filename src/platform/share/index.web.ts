/*
 * Shares through the browser's Web Share API, ignoring the anchor; where navigator.share is
 * missing, the returned promise rejects.
 */
import type { ShareRequest, ShareSheet } from './types';

export const shareSheet = {
  async shareText({ text, subject }: ShareRequest): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Este navegador não oferece compartilhamento.');
    }
    await navigator.share({ text, title: subject });
  },
} satisfies ShareSheet;
