/*
 * Describes the tables whose rows are split into groups, one entry per screen. An entry names the
 * table to load, the reply fields that form a group, a map from column keys to reply field names,
 * and the columns with their share of the width. Each screen takes its entry by key and hands it
 * whole to GroupedTableScreenWidget. The closing `as const satisfies` checks the entries against
 * GroupedTableEntry while keeping their literal types.
 */
import { RouteNames, type RouteName } from '../../routes/routeNames';
import type { GroupedTableDefinition } from '../../widgets/table/grouped/GroupedTableScreenWidget';
import { bandColumn, fieldColumn } from '../../widgets/table/tableColumns';

export interface GroupedTableEntry extends GroupedTableDefinition {
  route: RouteName;
  pageId: number;
}

/**
 * Column keys on the left, reply field names on the right. SELIC spreads this to add a third
 * field; SELIC MG and INCC use it as it is.
 */
const MONTH_VALUE = { month: 'mes', value: 'valor' } as const;
/**
 * Spread into each table that has a bandColumn, whose call names no field keys of its own.
 */
const BAND = { of: 'de', to: 'ate' } as const;

/** The index tables grouped by year, then the payroll tables grouped by period. */
export const GROUPED_TABLES = {
  IndexesSelicScreen: {
    route: RouteNames.indexesSelic, pageId: 61, title: 'SELIC', tableName: 'Selic', groupBy: ['ano'],
    fields: { ...MONTH_VALUE, accumulated: 'valorAcumulado' },
    columns: [fieldColumn('Mês', 1 / 4, 'month'), fieldColumn('Valor', 1 / 3, 'value'), fieldColumn('Acumulado', 1 / 4, 'accumulated', 3)],
  },
  IndexesSelicMGScreen: {
    route: RouteNames.indexesSelicMG, pageId: 63, title: 'SELIC MG', tableName: 'SelicMG', groupBy: ['ano'], fields: MONTH_VALUE,
    columns: [fieldColumn('MÊS', 1 / 2, 'month'), fieldColumn('VALOR', 1 / 2, 'value')],
  },
  IndexesINCCScreen: {
    route: RouteNames.indexesINCC, pageId: 62, title: 'INCC', tableName: 'INCC', groupBy: ['ano'], fields: MONTH_VALUE,
    columns: [fieldColumn('MÊS', 1 / 2, 'month'), fieldColumn('VALOR', 1 / 2, 'value')],
  },
  LeafFamilySalaryScreen: {
    route: RouteNames.leafFamilySalary, pageId: 34, title: 'SALÁRIO FAMÍLIA', tableName: 'SalarioFamilia', groupBy: ['ref'],
    fields: { ...BAND, value: 'valor1' },
    columns: [bandColumn('Faixa salarial (R$)', 1 / 2), fieldColumn('Valor (R$)', 1 / 5, 'value')],
  },
  LeafINSSScreen: {
    route: RouteNames.leafINSS, pageId: 32, title: 'INSS', tableName: 'INSS', groupBy: ['ref'],
    fields: { ...BAND, aliquot: 'valor1' },
    columns: [bandColumn('Salário de contribuição (R$)', 1 / 2), fieldColumn('Alíquota (%)', 1 / 4, 'aliquot')],
  },
  // One panel per period and deduction: grouped by the deduction alone, two years that share
  // one would show one year's rates under the other's name.
  LeafIRScreen: {
    route: RouteNames.leafIR, pageId: 33, title: 'IMPOSTO DE RENDA', tableName: 'IR', groupBy: ['ref', 'deducao'],
    fields: { period: 'ref', ...BAND, aliquot: 'valor1', parcel: 'valor2' },
    columns: [
      bandColumn('Base de cálculo mensal (R$)', 1 / 3),
      fieldColumn('Alíquota (%)', 1 / 5, 'aliquot'),
      fieldColumn('Parcela a deduzir do imposto (R$)', 1 / 3, 'parcel'),
    ],
    // Receives the group's values in groupBy order, so swapping 'ref' and 'deducao' there would
    // swap title and subtitle. A missing value shows as empty text.
    header: ([period, deduction]) => ({ title: period ?? '', subtitle: `Valor de dedução por dependentes: R$ ${deduction ?? ''}` }),
  },
} as const satisfies Record<string, GroupedTableEntry>;
