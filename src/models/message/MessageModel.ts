/*
 * Carries a feed reply whose items are DataMessageModel records, converted both ways by the feed
 * envelope helpers. The mensagem here belongs to the reply; each item has a mensagem of its own.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
import type { RecordFields } from '../recordTypes';
import { DataMessageModel } from './DataMessageModel';

/** The reply of the messages request. */
export class MessageModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataMessageModel[];

  constructor(fields: RecordFields<MessageModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): MessageModel {
    return new MessageModel(readFeedEnvelope(json, DataMessageModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
