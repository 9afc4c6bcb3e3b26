import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';

/** A notice. */
export class DataNoticeModel {
  noticiaId?: string;
  data?: string;
  titulo?: string;
  chamada?: string;
  integra?: string;
  sistemaId?: string;
  link?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataNoticeModel> = {}) {
    this.noticiaId = fields.noticiaId;
    this.data = fields.data;
    this.titulo = fields.titulo;
    this.chamada = fields.chamada;
    this.integra = fields.integra;
    this.sistemaId = fields.sistemaId;
    this.link = fields.link;
    this.isRead = fields.isRead;
  }

  static fromJson(json: JsonObject): DataNoticeModel {
    const read = new JsonReader(json);
    return new DataNoticeModel({
      noticiaId: read.text('noticiaId'),
      data: read.text('data'),
      titulo: read.text('titulo'),
      chamada: read.text('chamada'),
      integra: read.text('integra'),
      sistemaId: read.text('sistemaId'),
      link: read.text('link'),
      isRead: read.bool('isRead'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('noticiaId', this.noticiaId)
      .scalar('data', this.data)
      .scalar('titulo', this.titulo)
      .scalar('chamada', this.chamada)
      .scalar('integra', this.integra)
      .scalar('sistemaId', this.sistemaId)
      .scalar('link', this.link)
      .scalar('isRead', this.isRead)
      .json;
  }
}
