import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { DataCountabilityTVModel } from './DataCountabilityTVModel';

/** The reply of the accounting-on-TV request. */
export class CountabilityTVModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataCountabilityTVModel[];

  constructor(fields: RecordFields<CountabilityTVModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): CountabilityTVModel {
    const read = new JsonReader(json);
    return new CountabilityTVModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      data: read.list('data', DataCountabilityTVModel.fromJson),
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
