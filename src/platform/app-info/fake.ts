/*
 * Implements AppInfo with a settable version name, null included.
 */
import type { AppInfo } from './types';

export class FakeAppInfo implements AppInfo {
  constructor(public versionName: string | null = '1.0.0') {}

  async version(): Promise<string | null> {
    return this.versionName;
  }
}
