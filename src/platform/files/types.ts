/** Appends to one open file. */
export interface FileAppender {
  /**
   * Writes the bytes at the end of the file. Resolves once they have reached
   * the platform's storage (flushed to disk where the platform allows it),
   * so a crash after it resolves cannot lose them.
   */
  append(data: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * Whole-file access to the app's private storage. Paths are the platform's own
 * (a file system path, a file:// URI, or a name in the browser's store) and are
 * built with `join` from `documentsDirectory`.
 */
export interface Files {
  /** The app's private documents directory. */
  documentsDirectory(): Promise<string>;
  /** A file name inside a directory, by the platform's path rule. */
  join(directory: string, name: string): string;
  exists(path: string): Promise<boolean>;
  /** The whole content; fails when the file is missing. */
  read(path: string): Promise<Uint8Array>;
  /**
   * Creates or replaces the file with exactly these bytes, creating missing
   * directories; durable before it resolves.
   */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Opens the file for appending at its end, creating it (and its directories) when missing. */
  openAppender(path: string): Promise<FileAppender>;
  /** Moves a file to a new path, replacing a file that is already there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
}
