/// <reference types="node" />
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DATABASE_FILE_NAME } from '../data/local/constants/dbConstants';
import type { Database } from '../data/local/db/Database';
import { openAppDatabase } from '../data/local/db/openAppDatabase';
import { createRepository } from '../data/repository/createRepository';
import type { Repository } from '../data/repository/Repository';
import type { ServiceRequest } from '../data/network/ServiceRequest';
import { createNodeFiles } from '../platform/files/node';
import { createAppStores } from '../stores/createAppStores';
import { startAppSession } from '../helpers/session/signedInUser';
import type { AppStores } from '../stores/StoresContext';
import { currentPlatform } from './swappablePlatform';

export interface TestApp {
  stores: AppStores;
  repository: Repository;
  database: Promise<Database>;
  /** The temp folder holding the database file. */
  directory: string;
  cleanUp(): void;
}

export interface TestCacheOptions {
  /** The cache file's content at start; 'a directory': a folder stands where the file should be, so it can never be read. */
  cacheFile?: string | Uint8Array | 'a directory';
}

/** The real stores over a real repository on a temp-file database, with the current test's platform fakes. */
export function createTestStores(options: { serviceRequest?: ServiceRequest } & TestCacheOptions = {}): TestApp {
  // A new app: the sign-outs of the tests before it leave it no ended session.
  startAppSession();
  const fakePlatform = currentPlatform();
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-test-'));
  const cacheFile = path.join(directory, DATABASE_FILE_NAME);
  if (options.cacheFile === 'a directory') fs.mkdirSync(cacheFile);
  else if (options.cacheFile !== undefined) fs.writeFileSync(cacheFile, options.cacheFile);
  const database = openAppDatabase(createNodeFiles(directory), '');
  const repository = createRepository(database);
  const stores = createAppStores(() => repository, {
    theme: { preferences: fakePlatform.preferences, appearance: fakePlatform.appearance },
    login: {
      preferences: fakePlatform.preferences,
      secureStorage: fakePlatform.secureStorage,
      linking: fakePlatform.linking,
      ...(options.serviceRequest ? { serviceRequest: options.serviceRequest } : {}),
    },
    fcmNotification: { messaging: fakePlatform.messaging, preferences: fakePlatform.preferences, showSnackBar: () => undefined },
  });
  return {
    stores,
    repository,
    database,
    directory,
    cleanUp: () => fs.rmSync(directory, { recursive: true, force: true }),
  };
}
