/*
 * Carries a feed reply whose items are DataWarningModel records. The envelope helpers read and
 * write it, so the outer members follow the same rules and order as in the other feeds that use
 * them.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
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
    return new WarningModel(readFeedEnvelope(json, DataWarningModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
