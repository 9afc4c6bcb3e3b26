/*
 * Holds one entry of the company list and converts it from and to JSON. All its fields are
 * scalars, so an entry is written with the same seven keys whatever is set.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { Int64, RecordFields } from '../recordTypes';

/** One company of the signed-in user. */
export class AuthenticatedUserModelEmpresa {
  nome?: string;
  /**
   * Text, unlike the two ids below: 7 is refused here and "7" is refused there.
   */
  funcionarioId?: string;
  numero_empresa?: string;
  documento_empresa?: string;
  /**
   * A bigint once the value leaves the safe integer range, as with the user's own ids.
   */
  clienteId?: Int64;
  empresaId?: Int64;
  principal?: boolean;

  constructor(fields: RecordFields<AuthenticatedUserModelEmpresa> = {}) {
    this.nome = fields.nome;
    this.funcionarioId = fields.funcionarioId;
    this.numero_empresa = fields.numero_empresa;
    this.documento_empresa = fields.documento_empresa;
    this.clienteId = fields.clienteId;
    this.empresaId = fields.empresaId;
    this.principal = fields.principal;
  }

  /**
   * Called once per list element, after the list reader has checked that the element is an object.
   */
  static fromJson(json: JsonObject): AuthenticatedUserModelEmpresa {
    const read = new JsonReader(json);
    return new AuthenticatedUserModelEmpresa({
      nome: read.text('nome'),
      funcionarioId: read.text('funcionarioId'),
      numero_empresa: read.text('numero_empresa'),
      documento_empresa: read.text('documento_empresa'),
      clienteId: read.int('clienteId'),
      empresaId: read.int('empresaId'),
      principal: read.bool('principal'),
    });
  }

  /**
   * An entry holding only clienteId 4 still writes the other six keys, as null.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('nome', this.nome)
      .scalar('funcionarioId', this.funcionarioId)
      .scalar('numero_empresa', this.numero_empresa)
      .scalar('documento_empresa', this.documento_empresa)
      .scalar('clienteId', this.clienteId)
      .scalar('empresaId', this.empresaId)
      .scalar('principal', this.principal)
      .json;
  }
}
