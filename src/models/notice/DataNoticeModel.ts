/*
 * Maps a flat notice record to and from JSON, with one table deciding which members are read,
 * copied and written.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars, type ScalarFields } from '../scalarRecord';

/**
 * Members outside this table are lost on a round trip through the class. isRead is listed so that
 * the mark survives toJson and fromJson; while unset it is written as null.
 */
const FIELDS = [
  ['noticiaId', 'text'],
  ['data', 'text'],
  ['titulo', 'text'],
  ['chamada', 'text'],
  ['integra', 'text'],
  ['sistemaId', 'text'],
  ['link', 'text'],
  ['isRead', 'bool'],
] as const satisfies ScalarFields;

/** A notice. */
export class DataNoticeModel {
  noticiaId?: string;
  data?: string;
  titulo?: string;
  chamada?: string;
  integra?: string;
  sistemaId?: string;
  link?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataNoticeModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataNoticeModel {
    return new DataNoticeModel(readScalars<RecordFields<DataNoticeModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
