import { settings } from '../../../constants/settings';
import type { Files } from '../../../platform/files/types';
import { getXXTeaCodec } from '../../../utils/encryption/XXTeaCodec';
import { DATABASE_FILE_NAME } from '../constants/dbConstants';
import type { Database } from './Database';
import { openDatabase } from './openDatabase';

/** Opens the app's cache file in the documents directory; the codec only for a non-empty password. */
export async function openAppDatabase(files: Files, password: string = settings.databasePassword): Promise<Database> {
  const directory = await files.documentsDirectory();
  const path = files.join(directory, DATABASE_FILE_NAME);
  return openDatabase(files, path, password !== '' ? getXXTeaCodec(password) : undefined);
}
