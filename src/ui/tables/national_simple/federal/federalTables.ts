import { isJsonObject, type JsonObject } from '../../../../utils/json/losslessJson';
import { cellText } from '../../../../widgets/table/cellText';
import type { FlatTableColumn } from '../../../../widgets/table/tableColumns';
import { bandText } from '../../../../widgets/table/tableRows';

/** One revenue range of the federal Simples, with its rates without and with IPI. */
export interface FederalRow {
  of?: string;
  to?: string;
  noIPI?: string;
  withIPI?: string;
}

export interface FederalTable {
  tableName: string;
  /** The first header label, naming the size of enterprise. */
  label: string;
  /** The item keys of the rates without and with IPI. */
  noIPIKey: string;
  withIPIKey: string;
}

/** Micro-enterprises, then small enterprises: the two tables differ in the keys of their rates. */
export const FEDERAL_TABLES: readonly FederalTable[] = [
  { tableName: 'SimplesFederal', label: 'ME', noIPIKey: 'valor1', withIPIKey: 'valor2' },
  { tableName: 'SimplesFederalEPP', label: 'EPP', noIPIKey: 'semIPI', withIPIKey: 'comIPI' },
];

/** The rows of a federal table's reply, from its `data` list; a reply of another shape is refused whole. */
export function federalRowsReader(table: FederalTable): (reply: JsonObject) => FederalRow[] {
  return (reply) => {
    if (!Array.isArray(reply.data)) throw new TypeError(`The reply of ${table.tableName} holds no list "data"`);
    return reply.data.map((item) => {
      if (!isJsonObject(item)) throw new TypeError(`A range of ${table.tableName} is not an object`);
      return { of: cellText(item.de), to: cellText(item.ate), noIPI: cellText(item[table.noIPIKey]), withIPI: cellText(item[table.withIPIKey]) };
    });
  };
}

const THIRD = 1 / 3;

export function federalColumns(label: string): FlatTableColumn<FederalRow>[] {
  return [
    { header: label, share: THIRD, headerLines: 3, cell: (row) => bandText(row.of, row.to) },
    { header: 'SEM IPI', share: THIRD, headerLines: 2, cell: (row) => row.noIPI ?? '' },
    { header: 'COM IPI', share: THIRD, headerLines: 3, cell: (row) => row.withIPI ?? '' },
  ];
}
