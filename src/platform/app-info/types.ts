export interface AppInfo {
  /**
   * The app's version name (as "1.0.0"), as the installed package declares
   * it; null when the platform does not say.
   */
  version(): Promise<string | null>;
}
