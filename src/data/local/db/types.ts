import type { JsonObject } from '../../../utils/json/losslessJson';

/** One direction of a codec. */
export interface DbConverter<Input, Output> {
  convert(input: Input): Output;
}

/**
 * A codec for the record lines of the database file: each record is written as
 * the encoder's text and read back with the decoder. The header line stays
 * plain JSON and names the codec by the encoding of {"signature": signature}.
 */
export interface DbCodec {
  readonly signature: string;
  readonly codec: {
    readonly encoder: DbConverter<JsonObject, string>;
    /** Throws when the text is not the encoding of a JSON object. */
    readonly decoder: DbConverter<string, JsonObject>;
  };
}

/** Scalars a filter can compare a member with. */
export type DbScalar = string | number | bigint | boolean | null;

/** Matches the records whose value has the member `member` equal to `value`. */
export interface DbFilter {
  readonly member: string;
  readonly value: DbScalar;
}

/** A record of a store. The value is shared with the database and must not be changed. */
export interface DbRecord {
  readonly key: number;
  readonly value: JsonObject;
}
