import type { JsonObject } from '../../utils/json/losslessJson';
import type { Int64, RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars } from '../scalarRecord';
import { LINK_ITEM_FIELDS as FIELDS } from '../linkItemFields';

/** A "Sou VEK" blog post. */
export class DataBlogModel {
  id?: Int64;
  titulo?: string;
  link?: string;
  data?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataBlogModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataBlogModel {
    return new DataBlogModel(readScalars<RecordFields<DataBlogModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
