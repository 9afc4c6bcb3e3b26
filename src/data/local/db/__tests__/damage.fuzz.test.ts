/// <reference types="node" />
import * as fs from 'node:fs';

import { expectPrinted } from '../../../../testing/consoleGuard';
import { getXXTeaCodec } from '../../../../utils/encryption/XXTeaCodec';
import type { Database } from '../Database';
import { openAppDatabase } from '../openAppDatabase';
import type { DbCodec } from '../types';
import { DbFolder } from './dbTestFiles';

// Random damage to a sound file: whatever it is, the opening repairs the file,
// keeps every record whose line lies wholly before the first damaged byte, and
// leaves a file that the next record can be appended to.

const STORES = ['notices', 'messages'];
const RECORDS = 200;

/** A small seeded generator (mulberry32), so that a failing trial can be run again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Damage = (file: Uint8Array, next: () => number) => { bytes: Uint8Array; from: number };

const below = (next: () => number, limit: number) => Math.floor(next() * limit);
const garbage = (next: () => number) => Uint8Array.from({ length: 1 + below(next, 200) }, () => below(next, 256));
const joined = (a: Uint8Array, b: Uint8Array) => Uint8Array.from([...a, ...b]);

function flips(file: Uint8Array, next: () => number, change: (byte: number) => number): { bytes: Uint8Array; from: number } {
  const bytes = file.slice();
  const positions = Array.from({ length: 1 + below(next, 6) }, () => below(next, file.length));
  for (const at of positions) bytes[at] = change(bytes[at]);
  return { bytes, from: Math.min(...positions) };
}

const DAMAGES: [string, Damage][] = [
  ['truncate', (file, next) => {
    const at = below(next, file.length);
    return { bytes: file.slice(0, at), from: at };
  }],
  ['zero-fill', (file, next) => {
    const at = below(next, file.length);
    const bytes = file.slice();
    bytes.fill(0, at, at + 1 + below(next, 300));
    return { bytes, from: at };
  }],
  ['appended garbage', (file, next) => ({ bytes: joined(file, garbage(next)), from: file.length })],
  ['truncate + garbage', (file, next) => {
    const at = below(next, file.length);
    return { bytes: joined(file.slice(0, at), garbage(next)), from: at };
  }],
  ['byte flips', (file, next) => flips(file, next, () => below(next, 256))],
  ['bit flips', (file, next) => flips(file, next, (byte) => byte ^ (1 << below(next, 8)))],
];

/** "store/key" of every record that the record lines chosen by `counts` (given each line's index and end) leave. */
function keysIn(file: Uint8Array, codec: DbCodec | undefined, counts: (index: number, end: number) => boolean): Set<string> {
  const keys = new Set<string>();
  let start = 0;
  for (let index = 0, end = file.indexOf(0x0a); end !== -1; index++, start = end + 1, end = file.indexOf(0x0a, start)) {
    if (index === 0 || !counts(index, end)) continue; // the header
    const text = new TextDecoder().decode(file.subarray(start, end));
    const line = (codec === undefined ? JSON.parse(text) : codec.codec.decoder.convert(text)) as { key: number; store: string };
    keys.add(`${line.store}/${line.key}`);
  }
  return keys;
}

async function keysOf(db: Database): Promise<Set<string>> {
  const keys = new Set<string>();
  for (const store of STORES) for (const { key } of await db.find(store)) keys.add(`${store}/${key}`);
  return keys;
}

/** Where the header line ends: damage there may leave a header that names another codec. */
const headerEnd = (file: Uint8Array) => file.indexOf(0x0a);

/** A sound file of RECORDS records over the stores, every tenth of them updated once. */
async function soundFile(folder: DbFolder, codec: DbCodec | undefined): Promise<Uint8Array> {
  const db = await folder.open(codec);
  for (let i = 0; i < RECORDS; i++) {
    const store = STORES[i % STORES.length];
    await db.add(store, { id: String(i), titulo: `Registro ${i} — ação` });
    if (i % 10 === 0) await db.update(store, { lido: true }, { member: 'id', value: String(i) });
  }
  return folder.bytes();
}

/** The repaired file takes the next record, and the next opening keeps it with everything found before it. */
async function expectAppendable(folder: DbFolder, codec: DbCodec | undefined, found: Set<string>, where: string): Promise<void> {
  const opened = await folder.open(codec);
  expect(await keysOf(opened)).toEqual(found);
  await opened.add('notices', { id: 'depois' });
  const reopened = await keysOf(await folder.open(codec));
  for (const key of found) if (!reopened.has(key)) throw new Error(`${where}: ${key} was lost at the next opening`);
  if (reopened.size !== found.size + 1) throw new Error(`${where}: the record added after the repair was lost`);
}

/** Each database password ("" for none), with the damaged files tried per kind of damage (fewer where each opening costs more). */
const CODECS: [string, string, number][] = [
  ['without a codec', '', 60],
  ['with the codec', 'senha', 30],
];
const codecOf = (password: string) => (password === '' ? undefined : getXXTeaCodec(password));

/** The app's opening sets a refused file aside as it was and starts an empty one. */
async function expectSetAside(folder: DbFolder, password: string, refused: Uint8Array, where: string): Promise<void> {
  const opened = await openAppDatabase(folder.files, password);
  if ((await keysOf(opened)).size !== 0) throw new Error(`${where}: the new file is not empty`);
  if (!Buffer.from(refused).equals(fs.readFileSync(`${folder.path}.unreadable`))) throw new Error(`${where}: the refused file was not kept as it was`);
}

test.each(CODECS)(
  '%s, a damaged file opens with every record before the damage, and takes the next record',
  async (_, password, trialsPerKind) => {
    const codec = codecOf(password);
    const folder = new DbFolder();
    const sound = await soundFile(folder, codec);
    let trials = 0;
    let refused = 0;
    for (const [kind, damage] of DAMAGES) {
      for (let seed = 1; seed <= trialsPerKind; seed++) {
        const { bytes, from } = damage(sound, random(seed));
        folder.write(bytes);
        const where = `${kind}, seed ${seed}`;
        let opened: Database;
        try {
          opened = await folder.open(codec);
        } catch (error) {
          // As with a wrong password, the file cannot be read: the app keeps it aside for the right one and starts anew.
          if (codec !== undefined && from < headerEnd(sound) && (error as Error).message === 'Invalid codec signature') {
            if (refused === 0) expectPrinted('log', 'Invalid codec signature');
            await expectSetAside(folder, password, bytes, where);
            refused++;
            continue;
          }
          throw new Error(`${where}: the opening failed: ${String(error)}`);
        }
        const found = await keysOf(opened);
        for (const key of keysIn(sound, codec, (_, end) => end < from)) {
          if (!found.has(key)) throw new Error(`${where}: ${key}, committed before the damage, was lost`);
        }
        await expectAppendable(folder, codec, found, where);
        trials++;
      }
    }
    expect(trials + refused).toBe(DAMAGES.length * trialsPerKind);
    expect(refused).toBeLessThan(trials);
    folder.remove();
  },
  20_000,
);

// A damaged member name leaves a line that still reads as a map, but as neither a
// record nor a header: only that line is lost, never the records after it.
test.each(CODECS)('%s, record lines whose "key" member lost its name cost only themselves', async (_, password) => {
  const codec = codecOf(password);
  const folder = new DbFolder();
  const sound = await soundFile(folder, codec);
  const lines = new TextDecoder().decode(sound).split('\n');
  const decode = (text: string) => (codec === undefined ? JSON.parse(text) : codec.codec.decoder.convert(text)) as Record<string, unknown>;
  const encode = (line: Record<string, unknown>) => (codec === undefined ? JSON.stringify(line) : codec.codec.encoder.convert(line as never));
  for (let seed = 1; seed <= 20; seed++) {
    const next = random(seed);
    const damaged = new Set(Array.from({ length: 1 + below(next, 4) }, () => 1 + below(next, lines.length - 2)));
    const names = ['kez', 'Key', 'ke', '', 'k\u0000y'];
    const bytes = new TextEncoder().encode(
      lines
        .map((text, index) => {
          if (!damaged.has(index)) return text;
          const renamed = Object.entries(decode(text)).map(([member, value]) => [member === 'key' ? names[below(next, names.length)] : member, value]);
          return encode(Object.fromEntries(renamed));
        })
        .join('\n'),
    );
    folder.write(bytes);
    const expected = keysIn(sound, codec, (index) => !damaged.has(index));
    await expectAppendable(folder, codec, expected, `seed ${seed}`);
  }
  folder.remove();
}, 20_000);
