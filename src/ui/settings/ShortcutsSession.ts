/** The outcome of one tab write: undefined when it was stored, else the failure's text. */
export type TabWriteOutcome = string | undefined;

/**
 * One opening of the shortcuts screen, from the settings screen's tap to the
 * screen's closing. The shortcuts screen has no route of its own to answer
 * through, so the writes it starts are collected here and the settings screen
 * waits for the closing and then for every write.
 */
export class ShortcutsSession {
  private static _current: ShortcutsSession | undefined;
  private readonly _writes: Promise<TabWriteOutcome>[] = [];
  private _close: () => void = () => undefined;
  private readonly _closed = new Promise<void>((resolve) => {
    this._close = resolve;
  });

  /** Starts a new session; an earlier one that never closed is dropped. */
  static open(): ShortcutsSession {
    ShortcutsSession._current = new ShortcutsSession();
    return ShortcutsSession._current;
  }

  /** The open session, if the screen was opened by the settings screen. */
  static get current(): ShortcutsSession | undefined {
    return ShortcutsSession._current;
  }

  record(write: Promise<TabWriteOutcome>): void {
    this._writes.push(write);
  }

  close(): void {
    if (ShortcutsSession._current === this) ShortcutsSession._current = undefined;
    this._close();
  }

  /** After the closing and every write: the first failure's text, or undefined when all were stored. */
  async outcome(): Promise<TabWriteOutcome> {
    await this._closed;
    const outcomes = await Promise.all(this._writes);
    return outcomes.find((failure) => failure !== undefined);
  }
}
