import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';

/** A placeholder of a site-content text and the link that takes its place. */
export class MacroContentSiteModel {
  macro?: string;
  src?: string;

  constructor(fields: RecordFields<MacroContentSiteModel> = {}) {
    this.macro = fields.macro;
    this.src = fields.src;
  }

  static fromJson(json: JsonObject): MacroContentSiteModel {
    const read = new JsonReader(json);
    return new MacroContentSiteModel({
      macro: read.text('macro'),
      src: read.text('src'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('macro', this.macro)
      .scalar('src', this.src)
      .json;
  }
}
