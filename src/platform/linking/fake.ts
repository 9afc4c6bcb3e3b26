/*
 * Records the addresses passed to openUrl, in call order, and opens nothing.
 */
import type { Linking } from './types';

export class FakeLinking implements Linking {
  readonly opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
