/*
 * Converts a one-member record between JSON and a class instance: fromJson reads the id as an
 * integer through JsonReader, and toJson writes it back under the same key through JsonWriter.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { Int64, RecordFields } from '../recordTypes';

/** One menu entry of the signed-in user: a page id. */
export class AuthenticatedUserModelMenu {
  id?: Int64;

  constructor(fields: RecordFields<AuthenticatedUserModelMenu> = {}) {
    this.id = fields.id;
  }

  static fromJson(json: JsonObject): AuthenticatedUserModelMenu {
    const read = new JsonReader(json);
    return new AuthenticatedUserModelMenu({
      id: read.int('id'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('id', this.id)
      .json;
  }
}
