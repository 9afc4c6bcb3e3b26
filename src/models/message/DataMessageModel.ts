import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';

/** A message. */
export class DataMessageModel {
  mensagemId?: string;
  mensagem?: string;

  constructor(fields: RecordFields<DataMessageModel> = {}) {
    this.mensagemId = fields.mensagemId;
    this.mensagem = fields.mensagem;
  }

  static fromJson(json: JsonObject): DataMessageModel {
    const read = new JsonReader(json);
    return new DataMessageModel({
      mensagemId: read.text('mensagemId'),
      mensagem: read.text('mensagem'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('mensagemId', this.mensagemId)
      .scalar('mensagem', this.mensagem)
      .json;
  }
}
