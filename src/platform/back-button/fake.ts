import type { BackButton } from './types';

/** The back action in memory: `press()` runs the listeners as the platform would, latest first. */
export class FakeBackButton implements BackButton {
  private readonly handlers: (() => boolean)[] = [];

  addListener(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** One back action; whether a listener handled it (false: the platform would leave the app). */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
