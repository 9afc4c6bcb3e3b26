/*
 * Holds one nested part of the signed-in user's reply and converts it from and to JSON. Reading
 * goes through JsonReader, which hands each element of empresa to that record's own fromJson;
 * writing mirrors it through JsonWriter.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { RecordFields } from '../recordTypes';
import { AuthenticatedUserModelEmpresa } from './AuthenticatedUserModelEmpresa';

/** The signed-in user's personal data and companies. */
export class AuthenticatedUserModelComplemento {
  contabilidade?: string;
  /**
   * Undefined when the reply has no list or a null one, which differs from an empty list: only the
   * latter is written back, as [].
   */
  empresa?: AuthenticatedUserModelEmpresa[];
  nome?: string;
  cpf?: string;
  bloco?: string;
  apto?: string;

  /**
   * The empresa array is kept by reference, so a caller that changes it later changes this record
   * too.
   */
  constructor(fields: RecordFields<AuthenticatedUserModelComplemento> = {}) {
    this.contabilidade = fields.contabilidade;
    this.empresa = fields.empresa;
    this.nome = fields.nome;
    this.cpf = fields.cpf;
    this.bloco = fields.bloco;
    this.apto = fields.apto;
  }

  /**
   * One company with a wrongly typed field throws and fails this whole record, not just that
   * entry.
   */
  static fromJson(json: JsonObject): AuthenticatedUserModelComplemento {
    const read = new JsonReader(json);
    return new AuthenticatedUserModelComplemento({
      contabilidade: read.text('contabilidade'),
      empresa: read.list('empresa', AuthenticatedUserModelEmpresa.fromJson),
      nome: read.text('nome'),
      cpf: read.text('cpf'),
      bloco: read.text('bloco'),
      apto: read.text('apto'),
    });
  }

  /**
   * The call order sets the key order, with empresa second; the tests compare it as text.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('contabilidade', this.contabilidade)
      .list('empresa', this.empresa)
      .scalar('nome', this.nome)
      .scalar('cpf', this.cpf)
      .scalar('bloco', this.bloco)
      .scalar('apto', this.apto)
      .json;
  }
}
