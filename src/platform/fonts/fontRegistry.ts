/** How long a family that could not be loaded waits for its next try, if the connection does not come back first. */
export const FONT_RETRY_MS = 30_000;

/** Makes a family drawable; rejects when its file cannot be had. */
export type Registration = () => Promise<void>;

/**
 * The font families of the page, each registered once. A family whose file could not be had is
 * tried again when the connection comes back, and after FONT_RETRY_MS otherwise (a server that
 * failed while the link stayed up), until it loads: a screen then draws it without a reload.
 */
export class FontRegistry {
  private readonly firstTries = new Map<string, Promise<void>>();
  private readonly loaded = new Set<string>();
  private readonly failed = new Map<string, Registration>();
  private readonly listeners = new Set<() => void>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  /** `onOnline` calls its listener each time the connection comes back. */
  constructor(onOnline: (listener: () => void) => void) {
    onOnline(() => this.retry());
  }

  /**
   * Starts loading `family` the first time it is asked for; resolves once it can be drawn, or rejects
   * if that first try fails (the later tries go on alone). Asked again, gives the same answer.
   */
  load(family: string, register: Registration): Promise<void> {
    let first = this.firstTries.get(family);
    if (!first) {
      first = this.attempt(family, register);
      this.firstTries.set(family, first);
    }
    return first;
  }

  /** Whether `family` has been asked for. */
  has(family: string): boolean {
    return this.firstTries.has(family);
  }

  isLoaded(family: string): boolean {
    return this.loaded.has(family);
  }

  /** Calls `listener` each time a family becomes drawable; gives the function that removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private attempt(family: string, register: Registration): Promise<void> {
    this.failed.delete(family);
    return register().then(
      () => {
        this.loaded.add(family);
        this.listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        this.failed.set(family, register);
        this.retryTimer ??= setTimeout(() => this.retry(), FONT_RETRY_MS);
        throw new Error(`The font "${family}" could not be loaded (${String(error)})`);
      },
    );
  }

  private retry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    // The first failure was told; the later ones only wait for the next chance.
    for (const [family, register] of this.failed) this.attempt(family, register).catch(() => undefined);
  }
}
