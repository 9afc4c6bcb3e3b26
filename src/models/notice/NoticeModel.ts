import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { DataNoticeModel } from './DataNoticeModel';

/** The reply of the notices request. */
export class NoticeModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataNoticeModel[];

  constructor(fields: RecordFields<NoticeModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): NoticeModel {
    const read = new JsonReader(json);
    const erro = read.bool('erro');
    const mensagem = read.text('mensagem');
    // Must be a boolean when present, but the app has no use for it.
    read.bool('isOpenNotice');
    return new NoticeModel({
      erro,
      mensagem,
      data: read.list('data', DataNoticeModel.fromJson),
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
