import type { JsonObject } from '../../utils/json/losslessJson';
import type { Int64, RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars } from '../scalarRecord';
import { LINK_ITEM_FIELDS as FIELDS } from '../linkItemFields';

/** An accounting-on-TV item. */
export class DataCountabilityTVModel {
  id?: Int64;
  titulo?: string;
  link?: string;
  data?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataCountabilityTVModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataCountabilityTVModel {
    return new DataCountabilityTVModel(readScalars<RecordFields<DataCountabilityTVModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
