import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { MacroContentSiteModel } from './MacroContentSiteModel';

/** A page of site content, read from the reply's data member. */
export class DataContentSiteModel {
  titulo?: string;
  /** HTML; may hold placeholders written as a macro name in braces. */
  texto?: string;
  macro?: MacroContentSiteModel[];

  constructor(fields: RecordFields<DataContentSiteModel> = {}) {
    this.titulo = fields.titulo;
    this.texto = fields.texto;
    this.macro = fields.macro;
  }

  static fromJson(json: JsonObject): DataContentSiteModel {
    const read = new JsonReader(json);
    return new DataContentSiteModel({
      titulo: read.text('titulo'),
      texto: read.text('texto'),
      macro: read.list('macro', MacroContentSiteModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('titulo', this.titulo)
      .scalar('texto', this.texto)
      .list('macro', this.macro)
      .json;
  }
}
