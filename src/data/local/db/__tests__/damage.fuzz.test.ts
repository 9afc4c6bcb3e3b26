/// <reference types="node" />
import { getXXTeaCodec } from '../../../../utils/encryption/XXTeaCodec';
import type { Database } from '../Database';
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

/** "store/key" of every record that the lines ending before `from` leave. */
function keysBefore(file: Uint8Array, from: number, codec: DbCodec | undefined): Set<string> {
  const keys = new Set<string>();
  let start = 0;
  for (let end = file.indexOf(0x0a); end !== -1 && end < from; start = end + 1, end = file.indexOf(0x0a, start)) {
    if (start === 0) continue; // the header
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

test.each<[string, () => DbCodec | undefined, number]>([
  ['without a codec', () => undefined, 60],
  ['with the codec', () => getXXTeaCodec('senha'), 30],
])('%s, a damaged file opens with every record before the damage, and takes the next record', async (name, makeCodec, trialsPerKind) => {
  const codec = makeCodec();
  const folder = new DbFolder();
  const db = await folder.open(codec);
  for (let i = 0; i < RECORDS; i++) {
    const store = STORES[i % STORES.length];
    await db.add(store, { id: String(i), titulo: `Registro ${i} — ação` });
    if (i % 10 === 0) await db.update(store, { lido: true }, { member: 'id', value: String(i) });
  }
  const sound = folder.bytes();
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
        // As with a wrong password, the file cannot be read and is kept for the right one.
        if (codec !== undefined && from < headerEnd(sound) && (error as Error).message === 'Invalid codec signature') {
          refused++;
          continue;
        }
        throw new Error(`${where}: the opening failed: ${String(error)}`);
      }
      const found = await keysOf(opened);
      for (const key of keysBefore(sound, from, codec)) {
        if (!found.has(key)) throw new Error(`${where}: ${key}, committed before the damage, was lost`);
      }
      await opened.add('notices', { id: 'depois' });
      const reopened = await keysOf(await folder.open(codec));
      for (const key of found) if (!reopened.has(key)) throw new Error(`${where}: ${key} was lost at the next opening`);
      if (reopened.size !== found.size + 1) throw new Error(`${where}: the record added after the repair was lost`);
      trials++;
    }
  }
  console.log(`${name}: ${trials} damaged files opened and repaired; ${refused} with a damaged codec signature refused`);
  folder.remove();
}, 20_000);
