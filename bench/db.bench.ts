/// <reference types="node" />
// Opening and writing the cache file: this engine against plain JSON.parse of the
// same lines (the floor) and against @seald-io/nedb on the same data.
import Datastore from '@seald-io/nedb';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { openDatabase } from '../src/data/local/db/openDatabase';
import { createNodeFiles } from '../src/platform/files/node';
import type { Files } from '../src/platform/files/types';

const SIZES = [1_000, 10_000, 100_000];
const OPEN_RUNS = 7;
const WRITES = 1_000;
const WRITE_ROUNDS = 3;

/**
 * Builds record i by arithmetic alone, so both engines get equal data. The day stays within 01 to
 * 28: i = 27 gives 28/03/2024 and i = 28 starts again at 01/03/2024. Every third record has isRead
 * null and the others false: i = 3 is null, i = 4 is false.
 */
function notice(i: number): Record<string, string | boolean | null> {
  return {
    noticiaId: String(i),
    data: `${String((i % 28) + 1).padStart(2, '0')}/03/2024`,
    titulo: `Prazo de entrega da declaração ${i} prorrogado`,
    chamada: 'A Receita Federal prorrogou o prazo de entrega das declarações do mês; confira as novas datas.',
    integra: `<p>Notícia ${i}: ${'A Receita Federal publicou hoje a instrução normativa que altera os prazos. '.repeat(6)}</p>`,
    sistemaId: '3',
    link: `https://example.com/noticias/${i}`,
    isRead: i % 3 === 0 ? null : false,
  };
}

/**
 * Milliseconds from a monotonic nanosecond counter, so a change of the system clock cannot bend a
 * measurement; the fraction is kept for short runs.
 */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * Sorts a copy, leaving the caller's array in run order. An even count gives the upper of the two
 * middle values: [1, 2, 3, 4] gives 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs follow one another, since work is awaited inside the loop. With runs = 1 the median is that
 * single time, which lets callers interleave several subjects themselves.
 */
async function timed(runs: number, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = now();
    await work();
    times.push(now() - start);
  }
  return median(times);
}

/**
 * Writes the same notices in both formats: the engine's file has a header line and wraps the
 * notice in key and store, nedb's holds the bare notice with an _id such as id000000000007. Both
 * end in a line feed, so that appended records start on a line of their own.
 */
function writeFiles(directory: string, size: number): { engineFile: string; nedbFile: string } {
  const engineLines = ['{"version":1,"format":1}'];
  const nedbLines: string[] = [];
  for (let i = 1; i <= size; i++) {
    const value = notice(i);
    engineLines.push(JSON.stringify({ key: i, store: 'notices', value }));
    nedbLines.push(JSON.stringify({ ...value, _id: `id${String(i).padStart(12, '0')}` }));
  }
  const engineFile = path.join(directory, `engine-${size}.db`);
  const nedbFile = path.join(directory, `nedb-${size}.db`);
  fs.writeFileSync(engineFile, `${engineLines.join('\n')}\n`);
  fs.writeFileSync(nedbFile, `${nedbLines.join('\n')}\n`);
  return { engineFile, nedbFile };
}

/** Reads and parses every line: the least that opening the file can cost. */
function floor(file: string, keep: boolean): unknown[] {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(fs.readFileSync(file));
  const kept: unknown[] = [];
  for (const line of text.split('\n')) {
    // The final line feed leaves an empty last piece, on which JSON.parse would throw.
    if (line === '') continue;
    const value: unknown = JSON.parse(line);
    if (keep) kept.push(value);
  }
  return kept;
}

/** The same files without the data sync after each append, to show the engine's own cost beside nedb's (which does not sync). */
function withoutSync(files: Files): Files {
  return {
    ...files,
    async openAppender(file) {
      // One descriptor serves the appends until close(); writeSync hands the data to the system
      // without forcing it to disk.
      const fd = fs.openSync(file, 'a');
      return {
        async append(data) {
          fs.writeSync(fd, data);
        },
        async close() {
          fs.closeSync(fd);
        },
      };
    },
  };
}

/**
 * a relative to b, so under 1 means a was faster: 30 ms against 20 ms gives 1.50x.
 */
function ratio(a: number, b: number): string {
  return `${(a / b).toFixed(2)}x`;
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

interface Writes {
  inserts: number;
  updates: number;
}

async function engineWrites(files: Files, file: string, size: number, round: number): Promise<Writes> {
  const db = await openDatabase(files, file);
  // Ids continue after the earlier rounds' inserts, since the file keeps them: with size 1000,
  // round 0 adds 1001 to 2000 and round 1 starts at 2001.
  const first = size + 1 + round * WRITES;
  const inserts = await timed(1, async () => {
    for (let i = 0; i < WRITES; i++) await db.add('notices', notice(first + i));
  });
  // A notice from the middle of the initial data, 500 for size 1000; a string, as noticiaId is
  // stored. isRead alternates, so that an update changes the value the one before it wrote.
  const target = String(Math.ceil(size / 2));
  const updates = await timed(1, async () => {
    for (let i = 0; i < WRITES; i++) await db.update('notices', { isRead: i % 2 === 0 }, { member: 'noticiaId', value: target });
  });
  return { inserts, updates };
}

/**
 * Must do the same inserts and updates as engineWrites, or the ratios compare unlike work.
 */
async function nedbWrites(file: string, size: number, round: number): Promise<Writes> {
  const datastore = new Datastore({ filename: file });
  await datastore.loadDatabaseAsync();
  const first = size + 1 + round * WRITES;
  const inserts = await timed(1, async () => {
    for (let i = 0; i < WRITES; i++) await datastore.insertAsync(notice(first + i));
  });
  const target = String(Math.ceil(size / 2));
  const updates = await timed(1, async () => {
    for (let i = 0; i < WRITES; i++) await datastore.updateAsync({ noticiaId: target }, { $set: { isRead: i % 2 === 0 } });
  });
  return { inserts, updates };
}

/**
 * Takes the two medians separately, so inserts and updates may come from different rounds.
 */
function medianWrites(rounds: Writes[]): Writes {
  return { inserts: median(rounds.map((r) => r.inserts)), updates: median(rounds.map((r) => r.updates)) };
}

async function benchSize(directory: string, size: number): Promise<void> {
  const files = createNodeFiles(directory);
  const { engineFile, nedbFile } = writeFiles(directory, size);
  // Read before the write rounds make the file grow, so the report shows the size that was opened.
  const bytes = fs.statSync(engineFile).size;

  // Opening runs interleaved, so that warm-up and disk noise fall on all three alike.
  const times = { floor: [] as number[], kept: [] as number[], engine: [] as number[], nedb: [] as number[] };
  for (let run = 0; run < OPEN_RUNS; run++) {
    times.floor.push(await timed(1, () => floor(engineFile, false)));
    times.kept.push(await timed(1, () => floor(engineFile, true)));
    times.engine.push(await timed(1, () => openDatabase(files, engineFile)));
    times.nedb.push(
      await timed(1, async () => {
        // Loading works on a fresh copy, which leaves nedbFile as written for the write rounds.
        const copy = `${nedbFile}.open`;
        fs.copyFileSync(nedbFile, copy);
        await new Datastore({ filename: copy }).loadDatabaseAsync();
      }),
    );
  }
  const floorTime = median(times.floor);
  const floorKeptTime = median(times.kept);
  const engineOpen = median(times.engine);
  const nedbOpen = median(times.nedb);

  // Writes, each awaited before the next as the app does them; rounds interleaved against disk noise.
  const engine: Writes[] = [];
  const unsynced: Writes[] = [];
  const nedb: Writes[] = [];
  const unsyncedFile = `${engineFile}.unsynced`;
  // Copied before the first round, so that the synced and unsynced runs start from the same
  // content.
  fs.copyFileSync(engineFile, unsyncedFile);
  for (let round = 0; round < WRITE_ROUNDS; round++) {
    engine.push(await engineWrites(files, engineFile, size, round));
    unsynced.push(await engineWrites(withoutSync(files), unsyncedFile, size, round));
    nedb.push(await nedbWrites(nedbFile, size, round));
  }
  const e = medianWrites(engine);
  const u = medianWrites(unsynced);
  const n = medianWrites(nedb);

  console.log(`\n${size} notices (${(bytes / 1e6).toFixed(1)} MB)`);
  console.log(`  open           engine ${ms(engineOpen)} | JSON.parse ${ms(floorTime)} (values kept: ${ms(floorKeptTime)}) | nedb ${ms(nedbOpen)}`);
  console.log(`                 engine/JSON.parse ${ratio(engineOpen, floorTime)} (values kept: ${ratio(engineOpen, floorKeptTime)}) | engine/nedb ${ratio(engineOpen, nedbOpen)}`);
  console.log(`  ${WRITES} inserts   engine ${ms(e.inserts)} (no sync: ${ms(u.inserts)}) | nedb ${ms(n.inserts)} | engine/nedb ${ratio(e.inserts, n.inserts)} (no sync: ${ratio(u.inserts, n.inserts)})`);
  console.log(`  ${WRITES} updates   engine ${ms(e.updates)} (no sync: ${ms(u.updates)}) | nedb ${ms(n.updates)} | engine/nedb ${ratio(e.updates, n.updates)} (no sync: ${ratio(u.updates, n.updates)})`);
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-db-bench-'));
  try {
    console.log(`Node ${process.version}, files in ${directory}; open: median of ${OPEN_RUNS} runs; writes: median of ${WRITE_ROUNDS} rounds`);
    for (const size of SIZES) await benchSize(directory, size);
  } finally {
    // Runs after a failure too, so the generated files do not pile up in the temp directory.
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

void main();
