/*
 * Carries a feed reply whose items are DataCountabilityTVModel records. fromJson reads the outer
 * members before the items, and toJson writes erro, mensagem and data in that order through the
 * same envelope helpers.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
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
    return new CountabilityTVModel(readFeedEnvelope(json, DataCountabilityTVModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
