import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { DataBlogModel } from './DataBlogModel';

/** The reply of the blog posts request. */
export class BlogModel {
  erro?: boolean;
  mensagem?: string;
  data?: DataBlogModel[];

  constructor(fields: RecordFields<BlogModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): BlogModel {
    const read = new JsonReader(json);
    return new BlogModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      data: read.list('data', DataBlogModel.fromJson),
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
