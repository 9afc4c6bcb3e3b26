/*
 * Maps a flat event record to and from JSON, driven by the same schedule field list as courses,
 * with eventoId as the id key.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { Int64, RecordFields } from '../recordTypes';
import { assignScalars, readScalars, writeScalars } from '../scalarRecord';
import { scheduleItemFields } from '../scheduleItemFields';

/**
 * The list order is also the order in which toJson writes the members: eventoId first, conteudo
 * last. Only the two timestamps are integers; valor stays text.
 */
const FIELDS = scheduleItemFields('eventoId');

/** An event. */
export class DataEventModel {
  eventoId?: string;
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

  constructor(fields: RecordFields<DataEventModel> = {}) {
    assignScalars(this, fields, FIELDS);
  }

  static fromJson(json: JsonObject): DataEventModel {
    return new DataEventModel(readScalars<RecordFields<DataEventModel>>(json, FIELDS));
  }

  toJson(): JsonObject {
    return writeScalars(this, FIELDS);
  }
}
