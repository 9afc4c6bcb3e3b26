/*
 * Keeps files in a map from path to bytes, with no notion of directories: a path is just a key, so
 * nothing has to be created before a write. Bytes are copied on the way in and on the way out, so
 * a caller that changes its array later does not change the file. An appender holds only the path
 * and goes through the same map as the other methods.
 */
import type { FileAppender, Files } from './types';

/** Files held in memory; `contents` is open for tests to inspect or damage. */
export class FakeFiles implements Files {
  readonly contents = new Map<string, Uint8Array>();

  constructor(private readonly _documentsDirectory = '/documents') {}

  async documentsDirectory(): Promise<string> {
    return this._documentsDirectory;
  }

  join(directory: string, name: string): string {
    return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.contents.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const data = this.contents.get(path);
    if (data === undefined) throw new Error(`No such file: ${path}`);
    return data.slice();
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    this.contents.set(path, data.slice());
  }

  async openAppender(path: string): Promise<FileAppender> {
    if (!this.contents.has(path)) this.contents.set(path, new Uint8Array(0));
    let open = true;
    return {
      append: async (data) => {
        if (!open) throw new Error('File appender is closed');
        // Looked up again on each append, so writes made in between are kept. With 2 bytes stored
        // and 3 added, the new array has 5 and the added ones start at offset 2.
        const before = this.contents.get(path) ?? new Uint8Array(0);
        const after = new Uint8Array(before.length + data.length);
        after.set(before);
        after.set(data, before.length);
        this.contents.set(path, after);
      },
      close: async () => {
        open = false;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.contents.get(from);
    if (data === undefined) throw new Error(`No such file: ${from}`);
    // Removing before setting matters when both paths are equal: the other order would lose the
    // file.
    this.contents.delete(from);
    this.contents.set(to, data);
  }

  async delete(path: string): Promise<void> {
    this.contents.delete(path);
  }
}
