/**
 * The folder documents from the web system are saved in, where the user can find them:
 * on Android the "VEK" folder in the public Downloads, on iOS a folder of the app's
 * documents (shown in the Files app), in browsers the browser's own downloads.
 */

/** One opened download folder. */
export interface DownloadFolder {
  /** Where the files land, as the platform names it (for the console). */
  readonly location: string;
  /**
   * Whether the folder already holds a file of this name. A browser cannot tell (it
   * numbers a repeated name itself): always false there.
   */
  has(name: string): Promise<boolean>;
  /**
   * Saves a new file with exactly these bytes under a name that `has` said is free;
   * never replaces a file (rejects when the name is taken).
   */
  save(name: string, data: Uint8Array): Promise<void>;
}

export interface Downloads {
  /**
   * The download folder, created with any missing parents when it is not there yet.
   * `iosFolder` is its path under the app's documents on iOS ("/Downloads", "/VEK").
   * Rejects when the platform gives none (access refused, the choice cancelled).
   */
  openFolder(iosFolder: string): Promise<DownloadFolder>;
}
