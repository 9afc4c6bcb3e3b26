import { settings } from '../../../constants/settings';
import type { Files } from '../../../platform/files/types';
import { getXXTeaCodec } from '../../../utils/encryption/XXTeaCodec';
import { DATABASE_FILE_NAME, UNREADABLE_DATABASE_FILE_NAME } from '../constants/dbConstants';
import { temporaryPathOf, type Database } from './Database';
import { ForeignCodecError } from './fileFormat';
import { openDatabase } from './openDatabase';

/**
 * Opens the app's cache file in the documents directory; the codec only for a
 * non-empty password. A file whose header names another codec (another
 * password's file, or a damaged header) is set aside and a new file is started,
 * so that the cache works again; any other failure leaves the file where it is.
 */
export async function openAppDatabase(files: Files, password: string = settings.databasePassword): Promise<Database> {
  const directory = await files.documentsDirectory();
  const path = files.join(directory, DATABASE_FILE_NAME);
  const codec = password !== '' ? getXXTeaCodec(password) : undefined;
  try {
    return await openDatabase(files, path, codec);
  } catch (error) {
    if (!(error instanceof ForeignCodecError)) throw error;
  }
  // A rewrite's leftover beside the file holds no more than the file itself, and
  // would otherwise become the new database in place of an empty one.
  await files.delete(temporaryPathOf(path));
  await files.rename(path, files.join(directory, UNREADABLE_DATABASE_FILE_NAME));
  console.log(`${DATABASE_FILE_NAME}: Invalid codec signature; the file was kept as ${UNREADABLE_DATABASE_FILE_NAME} and a new one started`);
  return openDatabase(files, path, codec);
}
