import { createHistoryGuard, type HistoryGuard } from './historyGuard';
import type { BackButton } from './types';

let guard: HistoryGuard | undefined;

// The mouse's back and forward buttons, and the keys of the browser's own Back and Forward, are the
// browser's Back itself, not a press on the app.
const isHistoryButton = (event: PointerEvent) => event.button === 3 || event.button === 4;
const isHistoryKey = (event: KeyboardEvent) => event.altKey || event.metaKey;

function installed(): HistoryGuard {
  if (guard) return guard;
  const made = createHistoryGuard(window.history);
  window.addEventListener('popstate', (event) => made.popped(event.state));
  // Entries added before the user has touched the page are skipped by the browser's Back, so the
  // guards are first added on the user's first press.
  window.addEventListener('pointerdown', (event) => {
    if (!isHistoryButton(event)) made.pressed();
  }, true);
  window.addEventListener('keydown', (event) => {
    if (!isHistoryKey(event)) made.pressed();
  }, true);
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) made.shownAgain();
  });
  guard = made;
  return made;
}

export const backButton = {
  addListener(handler: () => boolean): () => void {
    if (typeof window === 'undefined') return () => undefined;
    return installed().addListener(handler);
  },
} satisfies BackButton;
