export type IntroVideoOutcome = 'loading' | 'ready' | 'failed';

/**
 * The outcome of one video's initialisation, readable with
 * useSyncExternalStore. It settles once: whatever the player reports
 * afterwards (buffering, a later error) does not undo it.
 */
export class IntroVideoLatch {
  private outcome: IntroVideoOutcome = 'loading';
  private readonly listeners = new Set<() => void>();

  report = (outcome: IntroVideoOutcome): void => {
    if (this.outcome !== 'loading' || outcome === 'loading') return;
    this.outcome = outcome;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get = (): IntroVideoOutcome => this.outcome;
}
