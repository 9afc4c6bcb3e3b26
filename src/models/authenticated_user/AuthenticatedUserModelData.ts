/*
 * Holds the main body of the signed-in user's reply and converts it from and to JSON. Scalars are
 * type-checked by JsonReader, while the menu, complemento and logo parts are built by their own
 * classes' fromJson and written by their own toJson. The three steps of reading, constructing and
 * writing each list the fields, so a new field has to be added to all of them or it is silently
 * lost.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { Int64, RecordFields } from '../recordTypes';
import { AuthenticatedUserModelComplemento } from './AuthenticatedUserModelComplemento';
import { AuthenticatedUserModelLogo } from './AuthenticatedUserModelLogo';
import { AuthenticatedUserModelMenu } from './AuthenticatedUserModelMenu';

/** The signed-in user. */
export class AuthenticatedUserModelData {
  /**
   * A number within the safe integer range and a bigint beyond it, so equal ids compare equal with
   * ===, but arithmetic that mixes the two forms throws.
   */
  id?: Int64;
  clienteId?: Int64;
  empresaId?: Int64;
  representanteId?: Int64;
  nome?: string;
  tipo?: Int64;
  /**
   * Read as text: a JSON boolean or number here fails the parse.
   */
  redefine_senha?: string;
  /** The user's credential towards the web services and the web system. */
  hash_acesso?: string;
  /**
   * Undefined means the reply had no menu or a null one; an empty array means it had an empty one.
   * Code using it has to handle both.
   */
  menu?: AuthenticatedUserModelMenu[];
  /** True: screens show the office-branded app bar. */
  pago?: boolean;
  trocar_empresa?: boolean;
  complemento?: AuthenticatedUserModelComplemento;
  logo?: AuthenticatedUserModelLogo;

  /**
   * With no argument every field stays undefined. Nested records and the menu array are shared
   * with the caller, not copied.
   */
  constructor(fields: RecordFields<AuthenticatedUserModelData> = {}) {
    this.id = fields.id;
    this.clienteId = fields.clienteId;
    this.empresaId = fields.empresaId;
    this.representanteId = fields.representanteId;
    this.nome = fields.nome;
    this.tipo = fields.tipo;
    this.redefine_senha = fields.redefine_senha;
    this.hash_acesso = fields.hash_acesso;
    this.menu = fields.menu;
    this.pago = fields.pago;
    this.trocar_empresa = fields.trocar_empresa;
    this.complemento = fields.complemento;
    this.logo = fields.logo;
  }

  /**
   * Every field is read before the constructor runs, so a TypeError from any of them, nested ones
   * included, leaves no half-filled record behind.
   */
  static fromJson(json: JsonObject): AuthenticatedUserModelData {
    const read = new JsonReader(json);
    return new AuthenticatedUserModelData({
      id: read.int('id'),
      clienteId: read.int('clienteId'),
      empresaId: read.int('empresaId'),
      representanteId: read.int('representanteId'),
      nome: read.text('nome'),
      tipo: read.int('tipo'),
      redefine_senha: read.text('redefine_senha'),
      hash_acesso: read.text('hash_acesso'),
      menu: read.list('menu', AuthenticatedUserModelMenu.fromJson),
      pago: read.bool('pago'),
      trocar_empresa: read.bool('trocar_empresa'),
      complemento: read.record('complemento', AuthenticatedUserModelComplemento.fromJson),
      logo: read.record('logo', AuthenticatedUserModelLogo.fromJson),
    });
  }

  /**
   * Unset scalars appear as null, but menu, complemento and logo vanish when unset, so the number
   * of keys varies. Keep the call order, which fixes the order of the output.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('id', this.id)
      .scalar('clienteId', this.clienteId)
      .scalar('empresaId', this.empresaId)
      .scalar('representanteId', this.representanteId)
      .scalar('nome', this.nome)
      .scalar('tipo', this.tipo)
      .scalar('redefine_senha', this.redefine_senha)
      .scalar('hash_acesso', this.hash_acesso)
      .list('menu', this.menu)
      .scalar('pago', this.pago)
      .scalar('trocar_empresa', this.trocar_empresa)
      .record('complemento', this.complemento)
      .record('logo', this.logo)
      .json;
  }
}
