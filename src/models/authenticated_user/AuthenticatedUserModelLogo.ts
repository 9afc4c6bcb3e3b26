/*
 * Holds the logo part of the signed-in user's reply and converts it from and to JSON, with both
 * fields optional.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';

/** The accounting office's logo. */
export class AuthenticatedUserModelLogo {
  /**
   * A flag, not an image address: text here fails the whole parse.
   */
  imagem?: boolean;
  /** Unset: the app's own logo is shown. */
  url?: string;

  constructor(fields: RecordFields<AuthenticatedUserModelLogo> = {}) {
    this.imagem = fields.imagem;
    this.url = fields.url;
  }

  static fromJson(json: JsonObject): AuthenticatedUserModelLogo {
    const read = new JsonReader(json);
    return new AuthenticatedUserModelLogo({
      imagem: read.bool('imagem'),
      url: read.text('url'),
    });
  }

  /**
   * An unset url is written as null, which reads back as unset.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('imagem', this.imagem)
      .scalar('url', this.url)
      .json;
  }
}
