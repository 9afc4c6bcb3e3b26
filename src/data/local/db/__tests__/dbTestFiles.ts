/// <reference types="node" />
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { createNodeFiles } from '../../../../platform/files/node';
import type { Files } from '../../../../platform/files/types';
import type { Database } from '../Database';
import { openDatabase } from '../openDatabase';
import type { DbCodec } from '../types';

/** A temp folder holding "vek_app.db", with helpers to open it and to read or write it by hand. */
export class DbFolder {
  readonly directory = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-db-'));
  readonly path = path.join(this.directory, 'vek_app.db');
  readonly temporaryPath = path.join(this.directory, '~vek_app.db');

  readonly files: Files;

  /** `wrap` can put a test's own behaviour around the real files. */
  constructor(wrap: (files: Files) => Files = (files) => files) {
    this.files = wrap(createNodeFiles(this.directory));
  }

  open(codec?: DbCodec): Promise<Database> {
    return openDatabase(this.files, this.path, codec);
  }

  bytes(file = this.path): Uint8Array {
    return new Uint8Array(fs.readFileSync(file));
  }

  text(file = this.path): string {
    return fs.readFileSync(file, 'utf8');
  }

  /** The file's lines, without the last line ending. */
  lines(file = this.path): string[] {
    return this.text(file).replace(/\n$/, '').split('\n');
  }

  write(content: string | Uint8Array, file = this.path): void {
    fs.writeFileSync(file, content);
  }

  remove(): void {
    fs.rmSync(this.directory, { recursive: true, force: true });
  }
}

export const HEADER = '{"version":1,"format":1}';

export function noticeLine(key: number, noticiaId = String(key)): string {
  return `{"key":${key},"store":"notices","value":{"noticiaId":"${noticiaId}","titulo":"Notícia ${key}"}}`;
}
