/// <reference types="node" />
// Node variant for tests, benchmarks and tools; never bundled into the app.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type { FileAppender, Files } from './types';

function syncDirectory(directory: string): void {
  // Makes a rename or a new name durable; some file systems refuse to sync a directory.
  try {
    const fd = fs.openSync(directory, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    // best effort
  }
}

class NodeFileAppender implements FileAppender {
  constructor(private _fd: number | undefined) {}

  async append(data: Uint8Array): Promise<void> {
    if (this._fd === undefined) throw new Error('File appender is closed');
    // Synchronous calls: one write and one sync without two trips through the
    // thread pool, as the device's file handle does it.
    let offset = 0;
    while (offset < data.length) offset += fs.writeSync(this._fd, data, offset);
    fs.fdatasyncSync(this._fd);
  }

  async close(): Promise<void> {
    if (this._fd === undefined) return;
    const fd = this._fd;
    this._fd = undefined;
    fs.closeSync(fd);
  }
}

/** Files on the local disk; the documents directory defaults to a folder under the system's temp folder. */
export function createNodeFiles(documentsDirectory: string = path.join(os.tmpdir(), 'vek-app-documents')): Files {
  return {
    async documentsDirectory() {
      return documentsDirectory;
    },
    join(directory, name) {
      return path.join(directory, name);
    },
    async exists(file) {
      return fs.existsSync(file);
    },
    async read(file) {
      const data = fs.readFileSync(file);
      return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    },
    async write(file, data) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      const fd = fs.openSync(file, 'w');
      try {
        let offset = 0;
        while (offset < data.length) offset += fs.writeSync(fd, data, offset);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
      syncDirectory(path.dirname(file));
    },
    async openAppender(file) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      return new NodeFileAppender(fs.openSync(file, 'a'));
    },
    async rename(from, to) {
      fs.renameSync(from, to);
      syncDirectory(path.dirname(to));
    },
    async delete(file) {
      fs.rmSync(file, { force: true });
    },
  } satisfies Files;
}
