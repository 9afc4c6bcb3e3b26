/// <reference types="node" />
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { FakeFiles } from '../fake';
import { createNodeFiles } from '../node';
import type { Files } from '../types';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

// Both implementations run through the same cases, so the in-memory fake cannot drift from what
// the disk does. The factory is called again before each test, which gives every test a new
// temporary folder or an empty map.
describe.each<[string, () => Files]>([
  ['node', () => createNodeFiles(fs.mkdtempSync(path.join(os.tmpdir(), 'vek-files-')))],
  ['fake', () => new FakeFiles()],
])('%s files', (_, create) => {
  let files: Files;
  let dir: string;
  beforeEach(async () => {
    files = create();
    dir = await files.documentsDirectory();
  });

  test('write creates missing directories and replaces the content; read gives it back', async () => {
    // Neither "a" nor "a/b" exists yet, so on disk the write has to create two levels.
    const file = files.join(files.join(dir, 'a/b'), 'f.txt');
    expect(await files.exists(file)).toBe(false);
    await expect(files.read(file)).rejects.toThrow();
    await files.write(file, bytes('um'));
    await files.write(file, bytes('dois'));
    expect(text(await files.read(file))).toBe('dois');
  });

  test('an appender creates the file and adds at its end', async () => {
    const file = files.join(dir, 'log');
    const appender = await files.openAppender(file);
    expect(await files.exists(file)).toBe(true);
    await appender.append(bytes('a\n'));
    // "ç" takes two bytes in UTF-8, so the text only comes back right if appending counts bytes,
    // not characters.
    await appender.append(bytes('ç\n'));
    await appender.close();
    // The refused "x" must also leave no trace: the content compared at the end does not hold it.
    await expect(appender.append(bytes('x'))).rejects.toThrow();
    const again = await files.openAppender(file);
    await again.append(bytes('b\n'));
    await again.close();
    expect(text(await files.read(file))).toBe('a\nç\nb\n');
  });

  test('rename replaces the target; delete of a missing file is no error', async () => {
    const from = files.join(dir, '~db');
    const to = files.join(dir, 'db');
    await files.write(from, bytes('novo'));
    await files.write(to, bytes('velho'));
    await files.rename(from, to);
    expect(await files.exists(from)).toBe(false);
    expect(text(await files.read(to))).toBe('novo');
    await files.delete(to);
    // The second delete finds nothing and must still resolve.
    await files.delete(to);
    expect(await files.exists(to)).toBe(false);
  });
});
