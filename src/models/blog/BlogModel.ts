/*
 * Carries a feed reply whose items are DataBlogModel records; reading and writing both go through
 * the shared feed envelope.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { readFeedEnvelope, writeFeedEnvelope } from '../feedEnvelope';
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
    // The item reader is passed unbound, which works because it names its class instead of using
    // this.
    return new BlogModel(readFeedEnvelope(json, DataBlogModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFeedEnvelope(this);
  }
}
