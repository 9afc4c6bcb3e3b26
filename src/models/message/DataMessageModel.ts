/*
 * Maps a record of two texts to and from JSON through the shared scalar helpers.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars, type ScalarFields } from '../scalarRecord';

/**
 * The id is read as text, not as an integer, so its spelling, such as leading zeros, is kept.
 */
const FIELDS = [
  ['mensagemId', 'text'],
  ['mensagem', 'text'],
] as const satisfies ScalarFields;

/** A message. */
export class DataMessageModel {
  mensagemId?: string;
  mensagem?: string;

  constructor(fields: RecordFields<DataMessageModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataMessageModel {
    return new DataMessageModel(readScalars<RecordFields<DataMessageModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
