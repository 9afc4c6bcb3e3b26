import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';

/** A warning. */
export class DataWarningModel {
  id?: string;
  titulo?: string;
  chamada?: string;
  integra?: string;
  logCadastroData?: string;
  data?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataWarningModel> = {}) {
    this.id = fields.id;
    this.titulo = fields.titulo;
    this.chamada = fields.chamada;
    this.integra = fields.integra;
    this.logCadastroData = fields.logCadastroData;
    this.data = fields.data;
    this.isRead = fields.isRead;
  }

  static fromJson(json: JsonObject): DataWarningModel {
    const read = new JsonReader(json);
    return new DataWarningModel({
      id: read.text('id'),
      titulo: read.text('titulo'),
      chamada: read.text('chamada'),
      integra: read.text('integra'),
      logCadastroData: read.text('logCadastroData'),
      data: read.text('data'),
      isRead: read.bool('isRead'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('id', this.id)
      .scalar('titulo', this.titulo)
      .scalar('chamada', this.chamada)
      .scalar('integra', this.integra)
      .scalar('logCadastroData', this.logCadastroData)
      .scalar('data', this.data)
      .scalar('isRead', this.isRead)
      .json;
  }
}
