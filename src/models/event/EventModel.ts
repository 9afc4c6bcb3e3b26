/*
 * Carries a feed reply whose items are DataEventModel records. Reading builds the items through
 * their own fromJson, and writing hands this instance to the envelope writer, which needs just its
 * three members.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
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
    return new EventModel(readFeedEnvelope(json, DataEventModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
