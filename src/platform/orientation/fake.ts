/*
 * Counts the lock requests so a test can check them; no screen is locked.
 */
import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  locked = 0;
  async lockPortraitUp(): Promise<void> {
    this.locked += 1;
  }
}
