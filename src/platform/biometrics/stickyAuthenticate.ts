/**
 * How one showing of the prompt ended. `dismissed` is the system closing it
 * because the app left the foreground (iOS says so); Android reports that as
 * an ordinary `cancelled`.
 */
export type PromptOutcome = 'verified' | 'cancelled' | 'dismissed' | 'rejected';

/** The app's foreground state, as the platform reports it. */
export interface ForegroundState {
  /** 'active', 'inactive' (a system sheet covers the app) or 'background'. */
  current(): string;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: string) => void): () => void;
}

// Bounds the re-showing on a device whose prompt itself sends the app to the
// background, where every cancel would otherwise look like a dismissal.
const MAX_RESHOWS = 3;

/**
 * Shows the prompt and, when `sticky`, shows it again once the app is back in
 * the foreground after the system dismissed it: a dismissal, or a cancel
 * while the app went to the background. A cancel in the foreground ends it.
 */
export async function stickyAuthenticate(
  showPrompt: () => Promise<PromptOutcome>,
  foreground: ForegroundState,
  sticky: boolean,
): Promise<boolean> {
  for (let shown = 0; ; shown += 1) {
    let wentToBackground = foreground.current() === 'background';
    const unsubscribe = foreground.subscribe((state) => {
      if (state === 'background') wentToBackground = true;
    });
    let outcome: PromptOutcome;
    try {
      outcome = await showPrompt();
    } finally {
      unsubscribe();
    }
    if (outcome === 'verified') return true;
    const dismissed = outcome === 'dismissed' || (outcome === 'cancelled' && wentToBackground);
    if (!sticky || !dismissed || shown === MAX_RESHOWS) return false;
    await untilActive(foreground);
  }
}

function untilActive(foreground: ForegroundState): Promise<void> {
  if (foreground.current() === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = foreground.subscribe((state) => {
      if (state !== 'active') return;
      unsubscribe();
      resolve();
    });
  });
}
