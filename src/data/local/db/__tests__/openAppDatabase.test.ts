/// <reference types="node" />
import * as fs from 'node:fs';
import * as path from 'node:path';

import { expectPrinted } from '../../../../testing/consoleGuard';
import type { Files } from '../../../../platform/files/types';
import { openAppDatabase } from '../openAppDatabase';
import { DbFolder } from './dbTestFiles';

const SET_ASIDE = /^vek_app\.db: Invalid codec signature; the file was kept as vek_app\.db\.unreadable and a new one started$/;

let folder: DbFolder;
beforeEach(() => {
  folder = new DbFolder();
});
afterEach(() => folder.remove());

const asidePath = () => path.join(folder.directory, 'vek_app.db.unreadable');
/**
 * Sorted because the comparisons with exact lists below need a fixed order.
 */
const names = () => fs.readdirSync(folder.directory).sort();

/** A cache file holding one notice, written as the app does under `password`. */
async function writeCache(password: string, titulo = 'Guardada'): Promise<Uint8Array> {
  await (await openAppDatabase(folder.files, password)).add('notices', { titulo });
  return folder.bytes();
}

/**
 * Goes through the app's opening, so a call with a password that does not fit sets the current
 * file aside as a side effect.
 */
async function titles(password: string): Promise<unknown[]> {
  return (await (await openAppDatabase(folder.files, password)).find('notices')).map(({ value }) => value.titulo);
}

/** Changes one Base64 character of the header's "codec" member; the line stays valid JSON. */
function flipCodecByte(bytes: Uint8Array): Uint8Array {
  const text = new TextDecoder().decode(bytes);
  // `"codec":"` is 9 characters long, so adding 12 lands on the fourth character of the value,
  // past the opening quote.
  const at = text.indexOf('"codec":"') + 12;
  // An "A" becomes "B" and anything else becomes "A", so the character differs from the old one in
  // either case.
  return new TextEncoder().encode(text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1));
}

describe.each<[string, string, string, (bytes: Uint8Array) => Uint8Array]>([
  ['a coded file opened without a password', 'senha', '', (bytes) => bytes],
  ['a plain file opened with a password', '', 'senha', (bytes) => bytes],
  ['a file of another password', 'outra', 'senha', (bytes) => bytes],
  ["one changed byte in the header's codec member", 'senha', 'senha', flipCodecByte],
])('%s', (_, writtenWith, openedWith, damage) => {
  test('is kept aside unchanged, with a rewrite leftover gone, and a new file takes the cache from then on', async () => {
    const unreadable = damage(await writeCache(writtenWith));
    folder.write(unreadable);
    // If this leftover survived, the second `openDatabase` would find the main file missing,
    // rename the leftover into its place and fail on the same header again.
    folder.write(unreadable, folder.temporaryPath);
    const printed = expectPrinted('log', SET_ASIDE);

    const db = await openAppDatabase(folder.files, openedWith);
    expect(await db.find('notices')).toEqual([]);
    await db.add('notices', { titulo: 'Nova' });

    expect(names()).toEqual(['vek_app.db', 'vek_app.db.unreadable']);
    expect(folder.bytes(asidePath())).toEqual(unreadable);
    expect(await titles(openedWith)).toEqual(['Nova']);
    // One message for two openings: `titles` reopened the new file under the same password without
    // setting it aside.
    expect(printed.texts).toHaveLength(1);
  });
});

test('only the newest unreadable file is kept', async () => {
  expectPrinted('log', SET_ASIDE);
  await writeCache('outra', 'Primeira');
  await titles('senha');
  // Three files are set aside in turn: the "outra" one, the empty "senha" one when this call opens
  // without a password, and this plain one at the next `titles`. Each takes the name of the one
  // before.
  const second = await writeCache('', 'Segunda');
  await titles('senha');
  expect(names()).toEqual(['vek_app.db', 'vek_app.db.unreadable']);
  expect(folder.bytes(asidePath())).toEqual(second);
});

// A failure of the storage says nothing about the file: it stays where it is for the next start.
test.each<[string, keyof Files, string]>([
  ['a readable file whose read fails', 'read', ''],
  ['an unreadable file whose read fails', 'read', 'outra'],
  ['an unreadable file that cannot be moved aside', 'rename', 'outra'],
])('%s stays in place, and the next opening without the fault goes on', async (_, method, writtenWith) => {
  const before = await writeCache(writtenWith);
  // Only the first call of the chosen method fails; later calls reach the real files, which lets
  // the same folder be opened again below.
  let fail = true;
  const faulty = new DbFolder((files) => ({
    ...files,
    [method]: (...args: never[]) => {
      if (!fail) return (files[method] as (...a: never[]) => unknown)(...args);
      fail = false;
      return Promise.reject(new Error('EIO: erro de leitura'));
    },
  }));
  fs.writeFileSync(faulty.path, before);

  // A failed read rejects before the header is checked. A failed rename comes after the codec
  // error but before the log call, so no message is expected yet.
  await expect(openAppDatabase(faulty.files, '')).rejects.toThrow('EIO');
  expect(fs.readdirSync(faulty.directory)).toEqual(['vek_app.db']);
  expect(faulty.bytes()).toEqual(before);

  if (writtenWith !== '') expectPrinted('log', SET_ASIDE);
  const reopened = await (await openAppDatabase(faulty.files, '')).find('notices');
  expect(reopened.map(({ value }) => value.titulo)).toEqual(writtenWith === '' ? ['Guardada'] : []);
  // `afterEach` removes only `folder`; this second folder has to be removed here.
  faulty.remove();
});
