import { RouteNames, type RouteName } from '../../routes/routeNames';
import type { FlatTableDefinition } from '../../widgets/table/flat/FlatTableScreenWidget';
import { fieldColumn } from '../../widgets/table/tableColumns';

export interface FlatTableEntry extends FlatTableDefinition {
  route: RouteName;
  pageId: number;
}

/** The tables shown as one flat list of rows: the ICMS-SP index, then the JAM and minimum-wage payroll tables. */
export const FLAT_TABLES = {
  IndexesICMSSPScreen: {
    route: RouteNames.indexesICMSSP, pageId: 64, title: 'ICMS/SP', tableName: 'ICMSSP',
    fields: { dateStart: 'inicioData', dateEnd: 'fimData', value: 'valor', type: 'tipo' },
    columns: [
      fieldColumn('INÍCIO', 1 / 4, 'dateStart'),
      // A period still open has no end date; an empty one stays empty.
      { header: 'FINAL', share: 1 / 4, cell: (row) => row.get('dateEnd') ?? '-' },
      fieldColumn('%', 1 / 6, 'value'),
      fieldColumn('TIPO', 1 / 4, 'type'),
    ],
  },
  LeafJAMScreen: {
    route: RouteNames.leafJAM, pageId: 36, title: 'JAM', tableName: 'JAM', fields: { period: 'creditoData', rate: 'taxa3' },
    columns: [fieldColumn('DATA DO CRÉDITO', 1 / 2, 'period'), fieldColumn('TAXA 3%', 1 / 2, 'rate')],
  },
  LeafMinSalaryScreen: {
    route: RouteNames.leafMinSalary, pageId: 35, title: 'SALÁRIO MÍNIMO', tableName: 'SalarioMinimo', fields: { period: 'ref', value: 'valor1' },
    columns: [fieldColumn('PERÍODO', 1 / 2, 'period'), fieldColumn('VALOR (R$)', 1 / 2, 'value')],
  },
} as const satisfies Record<string, FlatTableEntry>;
