/*
 * Maps a flat warning record to and from JSON, with one table steering the constructor, the reader
 * and the writer.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars, type ScalarFields } from '../scalarRecord';

/**
 * The id is text here, while blog and accounting-on-TV items declare theirs as an integer.
 * Changing a kind in this table means changing the class field's type as well.
 */
const FIELDS = [
  ['id', 'text'],
  ['titulo', 'text'],
  ['chamada', 'text'],
  ['integra', 'text'],
  ['logCadastroData', 'text'],
  ['data', 'text'],
  ['isRead', 'bool'],
] as const satisfies ScalarFields;

/** A warning. */
export class DataWarningModel {
  id?: string;
  titulo?: string;
  chamada?: string;
  integra?: string;
  logCadastroData?: string;
  data?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataWarningModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataWarningModel {
    return new DataWarningModel(readScalars<RecordFields<DataWarningModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
