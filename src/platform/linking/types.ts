export interface Linking {
  /** Opens an address outside the app (the system browser or viewer); resolves once it has been handed over. */
  openUrl(url: string): Promise<void>;
}
