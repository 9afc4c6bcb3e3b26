/// <reference types="node" />
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { openDatabase } from '../../data/local/db/openDatabase';
import { createRepository } from '../../data/repository/createRepository';
import type { Repository } from '../../data/repository/Repository';
import { createNodeFiles } from '../../platform/files/node';
import { fakeTimersWithRealIo } from '../../testing/fakeTimers';

/** A real repository over a database file in a new temp folder. */
export function repositoryInTempFolder(): Repository {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-stores-'));
  return createRepository(openDatabase(createNodeFiles(folder), path.join(folder, 'vek_app.db')));
}

/** A real repository whose database cannot be opened: its folder is a plain file. */
export function repositoryWithBrokenDatabase(): Repository {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-stores-'));
  const notAFolder = path.join(folder, 'plain-file');
  fs.writeFileSync(notAFolder, 'x');
  const database = openDatabase(createNodeFiles(folder), path.join(notAFolder, 'vek_app.db'));
  database.catch(() => undefined); // each operation reports it
  return createRepository(database);
}

/** Collects the printed lines and fakes the timers of the error stores' clearing checks. */
export function quietConsole(): string[] {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    fakeTimersWithRealIo();
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.join(' '));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return printed;
}
