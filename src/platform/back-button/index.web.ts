import type { BackButton } from './types';

// The page's own history holds no screens of the app: the app keeps one entry of its own above
// the page's, so that Back lands on the page's entry (a popstate) instead of leaving the app.
// Each Back that the app handles puts that entry back; one that it does not handle leaves the page.
const GUARD_KEY = 'vekAppBack';
const handlers: (() => boolean)[] = [];

const isGuard = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

let guarded = false;

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
  guarded = true;
}

// Entries added before the user has touched the page are skipped by the browser's Back, so the
// entry is first added on the user's first press (and again after a Back that left nothing to guard).
function armOnActivation(): void {
  if (!guarded && handlers.length > 0) pushGuard();
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the app's entry again. (Steps inside an embedded page's own history change
  // only the frame's entry: the page gets no popstate for them.)
  if (isGuard(event.state) && !guarded) {
    guarded = true;
    return;
  }
  guarded = false;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      pushGuard();
      return;
    }
  }
  // Nothing left to close: Back leaves the app, as a device's does.
  window.history.back();
}

let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload on the app's entry keeps it above the page's.
  guarded = isGuard(window.history.state);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', armOnActivation, true);
  window.addEventListener('keydown', armOnActivation, true);
}

export const backButton = {
  addListener(handler: () => boolean): () => void {
    install();
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButton;
