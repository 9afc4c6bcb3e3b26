import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { DataWarningModel } from './DataWarningModel';

/** The reply of the warnings request. */
export class WarningModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataWarningModel[];

  constructor(fields: RecordFields<WarningModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): WarningModel {
    const read = new JsonReader(json);
    return new WarningModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      data: read.list('data', DataWarningModel.fromJson),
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
