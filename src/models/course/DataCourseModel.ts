/*
 * Maps a flat course record to and from JSON by the schedule field table it shares in shape with
 * events; reading, copying and writing all loop over that table.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { Int64, RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars } from '../scalarRecord';
import { scheduleItemFields } from '../scheduleItemFields';

/**
 * Names must match the class fields by hand, since readScalars casts its result and the compiler
 * does not compare the two.
 */
const FIELDS = scheduleItemFields('cursoId');

/** A course. */
export class DataCourseModel {
  cursoId?: string;
  tipo?: string;
  nome?: string;
  cidade?: string;
  uf?: string;
  dataInicial?: string;
  horaInicial?: string;
  dataFinal?: string;
  horaFinal?: string;
  dataInicioTimeStamp?: Int64;
  dataFimTimeStamp?: Int64;
  valor?: string;
  doacao?: string;
  local?: string;
  dataLimite?: string;
  conteudo?: string;

  constructor(fields: RecordFields<DataCourseModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataCourseModel {
    return new DataCourseModel(readScalars<RecordFields<DataCourseModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
