/*
 * Pins how a table reply becomes bands: which item key feeds which band key, which values are left
 * out and which replies are refused. Bands are Maps, so the tests turn them into plain objects to
 * compare them.
 */
import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../../../utils/json/losslessJson';
import { bandsFromReply } from '../band/band';

/**
 * Some keys change on the way, such as ref to period and PISpasep to PISPASEP; others, such as
 * CPP, stay the same.
 */
const ITEM = {
  ref: '1ª Faixa', valorDe: '0,00', valorAte: '180.000,00', aliquota: '4,00%', deducao: '0,00', IRPJ: '5,50%', CSLL: '3,50%',
  Cofins: '12,74%', PISpasep: '2,76%', CPP: '41,50%', ICMS: '34,00%', IPI: '0,50%', ISS: '2,00%', soma: '100,00%',
};

test('every item key lands under its band key, untouched', () => {
  // An erro of true does not stop the reading.
  const [band] = bandsFromReply({ erro: true, mensagem: 'ignored', data: { tabela: [ITEM] } });
  expect(Object.fromEntries(band)).toEqual({
    period: '1ª Faixa', valueOf: '0,00', valueTo: '180.000,00', aliquot: '4,00%', deduction: '0,00', IRPJ: '5,50%', CSLL: '3,50%',
    COFINS: '12,74%', PISPASEP: '2,76%', CPP: '41,50%', ICMS: '34,00%', IPI: '0,50%', ISS: '2,00%', sum: '100,00%',
  });
});

test('a missing or null value gives no value; a number keeps its written digits', () => {
  // An object is neither text nor number, so CSLL is left out like the null valorAte; as a plain
  // number 5.50 would lose its last zero.
  const [band] = bandsFromReply({ data: { tabela: [{ valorAte: null, IRPJ: new LosslessNumber('5.50'), CSLL: { x: '1' } }] } });
  expect(Object.fromEntries(band)).toEqual({ IRPJ: '5.50' });
});

test.each([
  ['no data', {}],
  ['data without tabela', { data: { linhas: [] } }],
  ['data as a list', { data: [ITEM] }],
  ['tabela that is not a list', { data: { tabela: 'x' } }],
  ['an item that is not an object', { data: { tabela: [ITEM, 'x'] } }],
])('%s is refused whole', (_name, reply) => {
  // In the last case a good item comes before the bad one, and still no band is returned.
  expect(() => bandsFromReply(reply as JsonObject)).toThrow(TypeError);
});
