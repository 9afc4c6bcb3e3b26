/// <reference types="node" />
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { JsonObject } from '../../../../utils/json/losslessJson';
import { getXXTeaCodec } from '../../../../utils/encryption/XXTeaCodec';
import type { Database } from '../Database';
import type { DbCodec } from '../types';
import { DbFolder } from './dbTestFiles';

// A crash can stop the app at any byte of any write. This records the disk as it
// would be found after a crash at each such byte, then opens every one of them.

type Disk = Map<string, Uint8Array>;
type Content = Map<string, JsonObject>; // "store/key" → value

/**
 * One disk as a crash would leave it, paired with the commit count that decides which contents are
 * acceptable when it is opened.
 */
interface CrashPoint {
  disk: Disk;
  /** Transactions whose commit had completed. */
  committed: number;
}

const STORES = ['notices', 'tabs_home_screen'];

/**
 * Order matters: the updates of pageId go 12 → 13 → 14, each matching the value the one before
 * left. The accented letters and the emoji take several bytes in UTF-8, so some cuts fall inside a
 * character.
 */
const transactions: ((db: Database) => Promise<unknown>)[] = [
  (db) => db.add('notices', { noticiaId: '1', titulo: 'Atenção 😀' }),
  (db) => db.add('notices', { noticiaId: '2', titulo: 'Prazo' }),
  (db) => db.add('tabs_home_screen', { pageId: 12 }),
  (db) => db.update('notices', { isRead: true }, { member: 'noticiaId', value: '1' }),
  (db) => db.add('notices', { noticiaId: '3', titulo: 'Ação çãõ' }),
  (db) => db.delete('notices'),
  (db) => db.add('notices', { noticiaId: '4', titulo: 'Nova' }),
  (db) => db.update('tabs_home_screen', { pageId: 13 }, { member: 'pageId', value: 12 }),
  // Six obsolete lines of twelve: this commit rewrites the file.
  (db) => db.update('tabs_home_screen', { pageId: 14 }, { member: 'pageId', value: 13 }),
  (db) => db.add('notices', { noticiaId: '5', titulo: 'Depois da reescrita' }),
];

function joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  const whole = new Uint8Array(a.length + b.length);
  whole.set(a);
  whole.set(b, a.length);
  return whole;
}

/**
 * Mirrors each file operation in `disk`. Crash states are pushed before the real operation runs,
 * and `disk` takes the new state only once it has succeeded. `committed` is a function because the
 * count rises while the folder is in use.
 */
function recordingFolder(points: CrashPoint[], committed: () => number): DbFolder {
  const disk: Disk = new Map();
  const crashWith = (file: string, data: Uint8Array | undefined) => {
    // A shallow copy is enough: the byte arrays are replaced in `disk`, never changed in place, so
    // earlier crash points keep their content.
    const state = new Map(disk);
    if (data === undefined) state.delete(file);
    else state.set(file, data);
    points.push({ disk: state, committed: committed() });
  };
  return new DbFolder((files) => ({
    ...files,
    async write(file, data) {
      // Both ends count: a write of 3 bytes gives 4 disks, from an empty file to the whole one.
      for (let cut = 0; cut <= data.length; cut++) crashWith(file, data.slice(0, cut));
      await files.write(file, data);
      disk.set(file, data.slice());
    },
    async openAppender(file) {
      const appender = await files.openAppender(file);
      if (!disk.has(file)) disk.set(file, new Uint8Array(0));
      return {
        async append(data) {
          const before = disk.get(file) ?? new Uint8Array(0);
          // An append can only cut the new bytes, so what the file held before stays whole in each
          // of these disks.
          for (let cut = 0; cut <= data.length; cut++) crashWith(file, joined(before, data.subarray(0, cut)));
          await appender.append(data);
          disk.set(file, joined(before, data));
        },
        close: () => appender.close(),
      };
    },
    async rename(from, to) {
      // This disk lacks the target but still has the source, the state in which opening has to
      // fall back on the temporary file.
      crashWith(to, undefined); // where replacing a file is a delete and then a move
      await files.rename(from, to);
      disk.set(to, disk.get(from) ?? new Uint8Array(0));
      disk.delete(from);
    },
    async delete(file) {
      await files.delete(file);
      disk.delete(file);
    },
  }));
}

async function contentOf(db: Database): Promise<Content> {
  const content: Content = new Map();
  for (const store of STORES) for (const { key, value } of await db.find(store)) content.set(`${store}/${key}`, value);
  return content;
}

test.each<[string, () => DbCodec | undefined]>([
  ['without a codec', () => undefined],
  ['with the codec', () => getXXTeaCodec('senha')],
])('%s, a file cut at any byte of any write opens and holds every committed transaction', async (_, codec) => {
  const points: CrashPoint[] = [];
  let committed = 0;
  const folder = recordingFolder(points, () => committed);
  const db = await folder.open(codec());
  // `expected[n]` is the content after n commits, starting with the empty database at 0.
  const expected: Content[] = [new Map()];
  for (const transaction of transactions) {
    await transaction(db);
    // Raised only after the transaction resolves, so crash points pushed while it runs carry the
    // count before it.
    committed++;
    expected.push(await contentOf(db));
  }
  expect(points.some((point) => point.disk.has(folder.temporaryPath))).toBe(true); // a rewrite was recorded

  const crashed = new DbFolder();
  for (const point of points) {
    // The folder is reused for every crash point, so files left by the previous one must go first.
    fs.rmSync(crashed.path, { force: true });
    fs.rmSync(crashed.temporaryPath, { force: true });
    for (const [file, data] of point.disk) fs.writeFileSync(path.join(crashed.directory, path.basename(file)), data);
    const content = await contentOf(await crashed.open(codec()));
    // The transaction in flight may be there in part or whole; everything before it must be.
    const before = expected[point.committed];
    // With 5 commits done, the delete of "notices" is in flight: `before` holds its three records
    // and `after` none. The minimum keeps the index within the list after the last commit.
    const after = expected[Math.min(point.committed + 1, transactions.length)];
    // The keys of `content` are included so that a record belonging to neither state is caught
    // too.
    for (const id of new Set([...before.keys(), ...after.keys(), ...content.keys()])) {
      const found = content.get(id);
      // A missing record gives undefined on either side, so absence is compared like a value.
      const allowed = [before.get(id), after.get(id)];
      if (!allowed.some((value) => JSON.stringify(value) === JSON.stringify(found))) {
        throw new Error(`After ${point.committed} commits, ${id} is ${JSON.stringify(found)}, expected one of ${JSON.stringify(allowed)}`);
      }
    }
  }
  folder.remove();
  crashed.remove();
}, 60_000);
