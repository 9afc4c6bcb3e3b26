// The browser's Back in terms of the page's session history. The page's own entry holds no screen
// of the app, so the app keeps a few entries of its own above it ("guards"), each carrying its
// depth (1 for the lowest). A Back lands on a lower entry: the fall in depth is the number of
// Backs, each answered by the app's back action, and the guards are then put back on top. Several
// guards let Backs in quick succession land on entries of the app while it is still answering the
// first; with one, the second would leave the page.

/** The part of `window.history` the guard uses. */
export interface GuardHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryGuard {
  addListener(handler: () => boolean): () => void;
  /** A popstate: the state of the entry landed on. */
  popped(state: unknown): void;
  /** A press on the page (pointer or key), which lets the browser's Back stop on entries added from now on. */
  pressed(): void;
  /** The page is on show again from the browser's cache, on the entry it was left from or another. */
  shownAgain(): void;
}

export const GUARD_KEY = 'vekAppBack';
export const GUARDS = 3;

/** The depth of an entry: 0 for any entry that is not a guard (the page's own). */
export function guardDepth(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[GUARD_KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function createHistoryGuard(history: GuardHistory): HistoryGuard {
  const handlers: (() => boolean)[] = [];
  // The depth of the entry on show, as the app last set or saw it (a reload on a guard keeps it).
  let depth = guardDepth(history.state);
  // The depth the guards were last put back from. The browser may have started a Back from there
  // before it heard of those entries: landing below it, the Back counts from there, not from the top.
  let toppedUpFrom = depth;
  // Once the app has gone back past the page's entry, no popstate is its business (its own go()
  // may land on another entry of this document, and more Backs may follow it).
  let leaving = false;

  function topUp(): void {
    if (depth < GUARDS) toppedUpFrom = depth;
    while (depth < GUARDS) {
      depth += 1;
      history.pushState({ [GUARD_KEY]: depth }, '');
    }
  }

  function backAction(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  }

  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },

    popped(state) {
      if (leaving) return;
      const landed = guardDepth(state);
      const from = landed < toppedUpFrom ? toppedUpFrom : depth;
      depth = landed;
      toppedUpFrom = landed;
      // A landing above (the browser's Forward) closes nothing. Steps inside an embedded page's own
      // history change only the frame's entry: the page gets no popstate for them.
      for (let backs = from - landed; backs > 0; backs--) {
        if (!backAction()) {
          // Nothing left to close: Back leaves the app, as a device's does.
          leaving = true;
          history.go(-(landed + 1));
          return;
        }
      }
      topUp();
    },

    pressed() {
      if (handlers.length === 0) return;
      if (leaving) {
        // The page is still here: there was no entry before it to go back to.
        leaving = false;
        depth = guardDepth(history.state);
      }
      topUp();
    },

    shownAgain() {
      leaving = false;
      depth = guardDepth(history.state);
      toppedUpFrom = depth;
    },
  };
}
