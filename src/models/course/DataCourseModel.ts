import type { JsonObject } from '../../data/network/losslessJson';
import { JsonReader } from '../JsonReader';
import { JsonWriter } from '../JsonWriter';
import type { Int64, RecordFields } from '../recordTypes';

/** A course. */
export class DataCourseModel {
  cursoId?: string;
  tipo?: string;
  nome?: string;
  cidade?: string;
  uf?: string;
  dataInicial?: string;
  horaInicial?: string;
  dataFinal?: string;
  horaFinal?: string;
  dataInicioTimeStamp?: Int64;
  dataFimTimeStamp?: Int64;
  valor?: string;
  doacao?: string;
  local?: string;
  dataLimite?: string;
  conteudo?: string;

  constructor(fields: RecordFields<DataCourseModel> = {}) {
    this.cursoId = fields.cursoId;
    this.tipo = fields.tipo;
    this.nome = fields.nome;
    this.cidade = fields.cidade;
    this.uf = fields.uf;
    this.dataInicial = fields.dataInicial;
    this.horaInicial = fields.horaInicial;
    this.dataFinal = fields.dataFinal;
    this.horaFinal = fields.horaFinal;
    this.dataInicioTimeStamp = fields.dataInicioTimeStamp;
    this.dataFimTimeStamp = fields.dataFimTimeStamp;
    this.valor = fields.valor;
    this.doacao = fields.doacao;
    this.local = fields.local;
    this.dataLimite = fields.dataLimite;
    this.conteudo = fields.conteudo;
  }

  static fromJson(json: JsonObject): DataCourseModel {
    const read = new JsonReader(json);
    return new DataCourseModel({
      cursoId: read.text('cursoId'),
      tipo: read.text('tipo'),
      nome: read.text('nome'),
      cidade: read.text('cidade'),
      uf: read.text('uf'),
      dataInicial: read.text('dataInicial'),
      horaInicial: read.text('horaInicial'),
      dataFinal: read.text('dataFinal'),
      horaFinal: read.text('horaFinal'),
      dataInicioTimeStamp: read.int('dataInicioTimeStamp'),
      dataFimTimeStamp: read.int('dataFimTimeStamp'),
      valor: read.text('valor'),
      doacao: read.text('doacao'),
      local: read.text('local'),
      dataLimite: read.text('dataLimite'),
      conteudo: read.text('conteudo'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .scalar('cursoId', this.cursoId)
      .scalar('tipo', this.tipo)
      .scalar('nome', this.nome)
      .scalar('cidade', this.cidade)
      .scalar('uf', this.uf)
      .scalar('dataInicial', this.dataInicial)
      .scalar('horaInicial', this.horaInicial)
      .scalar('dataFinal', this.dataFinal)
      .scalar('horaFinal', this.horaFinal)
      .scalar('dataInicioTimeStamp', this.dataInicioTimeStamp)
      .scalar('dataFimTimeStamp', this.dataFimTimeStamp)
      .scalar('valor', this.valor)
      .scalar('doacao', this.doacao)
      .scalar('local', this.local)
      .scalar('dataLimite', this.dataLimite)
      .scalar('conteudo', this.conteudo)
      .json;
  }
}
