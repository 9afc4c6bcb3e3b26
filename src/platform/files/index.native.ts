import { File, FileMode, Paths, type FileHandle } from 'expo-file-system';

import type { FileAppender, Files } from './types';

// The members of expo-file-system's File and Directory used here. tsc resolves the
// package's internals to their web typings (moduleSuffixes ".web"), which lack them.
interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly parentDirectory: NativeDirectory;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  create(): void;
  delete(): void;
  open(mode: FileMode): FileHandle;
  move(destination: File): Promise<void>;
}

function nativeFile(...uris: string[]): NativeFile {
  return new File(...uris) as unknown as NativeFile;
}

function ensureParent(file: NativeFile): void {
  if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true, idempotent: true });
}

// The file handle writes straight to the operating system (no buffer in between),
// so a write that has returned survives a crash of the app. The platform offers
// no sync call here, so a power loss may still lose the last writes.
class NativeFileAppender implements FileAppender {
  constructor(private _handle: FileHandle | undefined) {}

  async append(data: Uint8Array): Promise<void> {
    if (this._handle === undefined) throw new Error('File appender is closed');
    this._handle.writeBytes(data);
  }

  async close(): Promise<void> {
    const handle = this._handle;
    this._handle = undefined;
    handle?.close();
  }
}

export const files = {
  async documentsDirectory() {
    return (Paths.document as unknown as NativeDirectory).uri;
  },
  join(directory, name) {
    return nativeFile(directory, name).uri;
  },
  async exists(path) {
    return nativeFile(path).exists;
  },
  async read(path) {
    return nativeFile(path).bytes();
  },
  async write(path, data) {
    const file = nativeFile(path);
    ensureParent(file);
    file.write(data);
  },
  async openAppender(path) {
    const file = nativeFile(path);
    if (!file.exists) {
      ensureParent(file);
      file.create();
    }
    return new NativeFileAppender(file.open(FileMode.Append));
  },
  async rename(from, to) {
    const target = nativeFile(to);
    if (target.exists) target.delete();
    await nativeFile(from).move(new File(to));
  },
  async delete(path) {
    const file = nativeFile(path);
    if (file.exists) file.delete();
  },
} satisfies Files;
