import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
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
    // isOpenNotice must be a boolean when present, but the app has no use for it.
    return new NoticeModel(readFeedEnvelope(json, DataNoticeModel.fromJson, (read) => read.bool('isOpenNotice')));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
