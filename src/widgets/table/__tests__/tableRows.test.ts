/*
 * Pins how table replies become rows, either grouped under key texts or read flat one by one, and
 * how two bounds become one text. Grouping refuses a reply with a bad element as a whole, whereas
 * flat reading hands over the rows before it and then throws. Rows are Maps from the output names
 * in FIELDS to texts.
 */
import { LosslessNumber } from 'lossless-json';
import type { JsonObject } from '../../../utils/json/losslessJson';
import { groupedRows } from '../groupRows';
import { bandText, flatRows } from '../tableRows';

/**
 * Output name on the left, reply key on the right: the value of "mes" is read back as "month".
 */
const FIELDS = { month: 'mes', value: 'valor' };
/**
 * An undefined year leaves the key out, while null keeps it in the row, so both kinds of absence
 * are tested.
 */
const year = (ano: string | null | undefined, mes: string) => (ano === undefined ? { mes, valor: '1' } : { ano, mes, valor: '1' });
/** Each group as its key texts and its months. */
const grouping = (data: unknown[], groupBy: string[] = ['ano']) =>
  groupedRows({ data } as JsonObject, groupBy, FIELDS).map((group) => [group.keys, group.rows.map((row) => row.get('month'))]);

describe('grouping by first occurrence', () => {
  test.each([
    ['newest year first stays first', [year('2025', 'Jan'), year('2024', 'Dez'), year('2024', 'Nov')], [[['2025'], ['Jan']], [['2024'], ['Dez', 'Nov']]]],
    ['oldest year first stays first', [year('2023', 'Jan'), year('2024', 'Jan')], [[['2023'], ['Jan']], [['2024'], ['Jan']]]],
    ['a key met apart joins the group where it was first met', [year('2024', 'Jan'), year('2025', 'Jan'), year('2024', 'Fev')], [[['2024'], ['Jan', 'Fev']], [['2025'], ['Jan']]]],
    ['numeric keys keep their order', [year('10', 'a'), year('2', 'b'), year('1', 'c')], [[['10'], ['a']], [['2'], ['b']], [['1'], ['c']]]],
    ['keys that differ in one character stay apart', [year('2024', 'a'), year('2024 ', 'b')], [[['2024'], ['a']], [['2024 '], ['b']]]],
    ['a key named like an object member is a plain key', [year('constructor', 'a'), year('__proto__', 'b')], [[['constructor'], ['a']], [['__proto__'], ['b']]]],
    [
      'missing and null keys share one group, placed where the first stands',
      [year('2025', 'a'), year(undefined, 'b'), year('2024', 'c'), year(null, 'd')],
      [[['2025'], ['a']], [[undefined], ['b', 'd']], [['2024'], ['c']]],
    ],
    ['an empty key is a key of its own', [year('', 'a'), year(undefined, 'b')], [[[''], ['a']], [[undefined], ['b']]]],
  ])('%s', (_name, data, groups) => {
    // The order of the groups matters: keys 10, 2, 1 must stay so, though a plain object would
    // list such integer-like keys as 1, 2, 10.
    expect(grouping(data)).toEqual(groups);
  });

  test('income tax: one group per period and deduction, so periods that share a deduction stay apart', () => {
    const ir = (ref: string, deducao: string, de: string) => ({ ref, deducao, mes: de });
    // The last row repeats the first pair after other groups have begun, and 189,59 appears under
    // two periods.
    const data = [ir('2025', '189,59', 'a'), ir('2025', '189,59', 'b'), ir('2024', '189,59', 'c'), ir('2024', '179,71', 'd'), ir('2025', '189,59', 'e')];
    // Row e goes back to the first group; c shares its deduction but not its period, so it stands
    // alone.
    expect(grouping(data, ['ref', 'deducao'])).toEqual([
      [['2025', '189,59'], ['a', 'b', 'e']],
      [['2024', '189,59'], ['c']],
      [['2024', '179,71'], ['d']],
    ]);
  });

  test('a key or value sent as a number keeps its written digits', () => {
    // Read as a plain number, 1.10 would come out as "1.1".
    const [group] = groupedRows({ data: [{ ano: new LosslessNumber('2025'), mes: 'Jan', valor: new LosslessNumber('1.10') }] }, ['ano'], FIELDS);
    expect([group.keys, Object.fromEntries(group.rows[0])]).toEqual([['2025'], { month: 'Jan', value: '1.10' }]);
  });

  test.each([
    ['no data', {}],
    ['data that is not a list', { data: { tabela: [] } }],
    ['an element that is not a row', { data: [year('2025', 'Jan'), 'x'] }],
  ])('%s gives no groups at all', (_name, reply) => {
    // In the last case a good row comes before the bad element, yet no group comes back.
    expect(() => groupedRows(reply as JsonObject, ['ano'], FIELDS)).toThrow(TypeError);
  });
});

describe('flat rows', () => {
  test('are read in order up to a bad element: the rows before it are kept, those after dropped', () => {
    // Filled from outside the loop, so the rows read before the throw can still be looked at.
    const read: unknown[] = [];
    // The 7 is the bad element: the three rows before it are kept, equal ones included, and c is
    // never reached. The null valor gives its row no value.
    const reply = { data: [{ mes: 'a' }, { mes: 'a' }, { mes: 'b', valor: null }, 7, { mes: 'c' }] } as JsonObject;
    expect(() => {
      for (const row of flatRows(reply, FIELDS)) read.push(Object.fromEntries(row));
    }).toThrow(TypeError);
    expect(read).toEqual([{ month: 'a' }, { month: 'a' }, { month: 'b' }]);
  });

  test('a reply without a data list gives no rows', () => {
    // Rows are read on demand, so the spread is there to make the reading happen.
    expect(() => [...flatRows({ erro: false, data: null }, FIELDS)]).toThrow(TypeError);
  });
});

test.each([
  ['both bounds', '0,00', '1.903,98', '0,00 1.903,98'],
  ['no upper bound', '4.664,69', undefined, '4.664,69'],
  ['no lower bound', undefined, '1.903,98', '1.903,98'],
  ['no bounds', undefined, undefined, ''],
])('a band with %s', (_name, of, to, text) => {
  // A single space joins the bounds only when both exist; one missing bound leaves no stray space.
  expect(bandText(of, to)).toBe(text);
});
