import type { Files } from '../../../platform/files/types';
import { Database, temporaryPathOf } from './Database';
import { readDatabaseContent } from './readDatabaseContent';
import type { DbCodec } from './types';

/**
 * Opens the database file at `path`, creating it when missing and repairing a
 * damaged one (dropped lines, a missing header) instead of failing. Fails only
 * when the file cannot be reached or its header names another codec
 * (ForeignCodecError, "Invalid codec signature").
 */
export async function openDatabase(files: Files, path: string, codec?: DbCodec): Promise<Database> {
  let bytes: Uint8Array = new Uint8Array(0);
  if (await files.exists(path)) {
    bytes = await files.read(path);
  } else {
    // A rewrite that was cut short after the old file was removed left its complete new content here.
    const temporary = temporaryPathOf(path);
    if (await files.exists(temporary)) {
      await files.rename(temporary, path);
      bytes = await files.read(path);
    }
  }
  const content = readDatabaseContent(bytes, codec);
  const database = new Database(files, path, codec, content);
  if (content.header === undefined) await database.recreate();
  else if (content.damaged || database.needsRewrite) await database.rewrite();
  return database;
}
