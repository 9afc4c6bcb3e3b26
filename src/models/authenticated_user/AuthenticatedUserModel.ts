import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { AuthenticatedUserModelData } from './AuthenticatedUserModelData';

/** The reply of the login, the user refresh and the company switch: the signed-in user. */
export class AuthenticatedUserModel {
  erro?: boolean;
  mensagem?: string;
  /** Set by the app before storing: true after a login, false after a refresh or company switch. */
  primeiroAcesso?: boolean;
  data?: AuthenticatedUserModelData;

  constructor(fields: RecordFields<AuthenticatedUserModel> = {}) {
    this.erro = fields.erro;
    this.mensagem = fields.mensagem;
    this.primeiroAcesso = fields.primeiroAcesso;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): AuthenticatedUserModel {
    const read = new JsonReader(json);
    return new AuthenticatedUserModel({
      erro: read.bool('erro'),
      mensagem: read.text('mensagem'),
      primeiroAcesso: read.bool('primeiroAcesso'),
      data: read.record('data', AuthenticatedUserModelData.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('erro', this.erro)
      .scalar('mensagem', this.mensagem)
      .scalar('primeiroAcesso', this.primeiroAcesso)
      .record('data', this.data)
      .json;
  }
}
