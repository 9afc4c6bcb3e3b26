/*
 * Carries a feed reply whose items are DataCourseModel records. The envelope helpers do the
 * conversion both ways, so this class only fixes the item type and copies the three members.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
import type { RecordFields } from '../recordTypes';
import { DataCourseModel } from './DataCourseModel';

/** The reply of the courses request. */
export class CourseModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataCourseModel[];

  constructor(fields: RecordFields<CourseModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): CourseModel {
    return new CourseModel(readFeedEnvelope(json, DataCourseModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
