import type { JsonObject } from '../utils/json/losslessJson';
import type { Int64, JsonRecord } from './recordTypes';

/**
 * Builds a record's toJson in declaration order: an unset scalar is written
 * as null; an unset nested record or list leaves its key out.
 */
export class JsonWriter {
  readonly json: JsonObject = {};

  scalar(key: string, value: boolean | Int64 | string | undefined): this {
    this.json[key] = value ?? null;
    return this;
  }

  record(key: string, value: JsonRecord | undefined): this {
    if (value !== undefined) this.json[key] = value.toJson();
    return this;
  }

  list(key: string, value: readonly JsonRecord[] | undefined): this {
    if (value !== undefined) this.json[key] = value.map((item) => item.toJson());
    return this;
  }
}
