/*
 * Maps a two-text record to and from JSON, with one field table steering the constructor, fromJson
 * and toJson.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars, type ScalarFields } from '../scalarRecord';

/**
 * A class field left out of this table is dropped without an error when read, copied or written.
 */
const FIELDS = [
  ['macro', 'text'],
  ['src', 'text'],
] as const satisfies ScalarFields;

/** A placeholder of a site-content text and the link that takes its place. */
export class MacroContentSiteModel {
  macro?: string;
  src?: string;

  constructor(fields: RecordFields<MacroContentSiteModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): MacroContentSiteModel {
    return new MacroContentSiteModel(readScalars<RecordFields<MacroContentSiteModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
