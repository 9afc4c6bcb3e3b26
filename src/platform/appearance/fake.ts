/*
 * Implements SystemAppearance with a public brightness that can be changed between calls.
 */
import type { SystemAppearance, SystemBrightness } from './types';

export class FakeSystemAppearance implements SystemAppearance {
  constructor(public brightness: SystemBrightness = 'light') {}
  currentBrightness(): SystemBrightness {
    return this.brightness;
  }
}
