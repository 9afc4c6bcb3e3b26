import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { DataEventModel } from './DataEventModel';

/** The reply of the events request. */
export class EventModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataEventModel[];

  constructor(fields: RecordFields<EventModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): EventModel {
    const read = new JsonReader(json);
    return new EventModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      data: read.list('data', DataEventModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('erro', this.erro)
      .scalar('mensagem', this.mensagem)
      .list('data', this.data)
      .json;
  }
}
