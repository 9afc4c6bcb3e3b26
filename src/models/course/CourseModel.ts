import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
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
    const read = new JsonReader(json);
    return new CourseModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      data: read.list('data', DataCourseModel.fromJson),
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
