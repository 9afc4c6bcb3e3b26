export type SystemBrightness = 'light' | 'dark';

export interface SystemAppearance {
  /** The system's light or dark setting now; light when the platform states none. */
  currentBrightness(): SystemBrightness;
}
