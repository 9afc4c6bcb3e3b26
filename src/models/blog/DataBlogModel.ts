import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { Int64, RecordFields } from '../recordTypes';

/** A "Sou VEK" blog post. */
export class DataBlogModel {
  id?: Int64;
  titulo?: string;
  link?: string;
  data?: string;
  /** The app's own mark that the user opened the item on this device. */
  isRead?: boolean;

  constructor(fields: RecordFields<DataBlogModel> = {}) {
    this.id = fields.id;
    this.titulo = fields.titulo;
    this.link = fields.link;
    this.data = fields.data;
    this.isRead = fields.isRead;
  }

  static fromJson(json: JsonObject): DataBlogModel {
    const read = new JsonReader(json);
    return new DataBlogModel({
      id: read.int('id'),
      titulo: read.text('titulo'),
      link: read.text('link'),
      data: read.text('data'),
      isRead: read.bool('isRead'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('id', this.id)
      .scalar('titulo', this.titulo)
      .scalar('link', this.link)
      .scalar('data', this.data)
      .scalar('isRead', this.isRead)
      .json;
  }
}
