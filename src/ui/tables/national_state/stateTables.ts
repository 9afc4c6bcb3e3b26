import { RouteNames } from '../../../routes/routeNames';
import { bandColumn, fieldColumn } from '../../../widgets/table/tableColumns';
import type { PaletteColor } from '../../../widgets/theme/theme';
import type { FlatTableEntry } from '../flatTables';

const BAND = { of: 'de', to: 'ate' } as const;
// Unlike the other flat tables, these keep the theme's own divider colour between their rows.
const DIVIDER: PaletteColor = 'dividerColor';

/** Band, rate and deduction (PR, SP). */
const RATE_TABLE = {
  dividerTone: DIVIDER,
  fields: { ...BAND, aliquot: 'valor1', deduction: 'valor2' },
  columns: [bandColumn('Faixa', 1 / 3, 3), fieldColumn('Alíquota (%)', 1 / 3, 'aliquot'), fieldColumn('Dedução', 1 / 3, 'deduction', 3)],
};

/** Band and one value (RJ, SC), under the table's own header. */
function valueTable(valueHeader: string) {
  return { dividerTone: DIVIDER, fields: { ...BAND, value: 'valor1' }, columns: [bandColumn('Faixa', 1 / 2, 3), fieldColumn(valueHeader, 1 / 2, 'value')] };
}

/** The state Simples tables: flat tables of revenue bands. */
export const STATE_TABLES = {
  NationalStateSimplePRScreen: { route: RouteNames.nationalStateSimplePR, pageId: 52, title: 'SIMPLES PR', tableName: 'SimplesEstadualPR', ...RATE_TABLE },
  NationalStateSimpleSPScreen: { route: RouteNames.nationalStateSimpleSP, pageId: 53, title: 'SIMPLES SP', tableName: 'SimplesEstadualSP', ...RATE_TABLE },
  NationalStateSimpleRJScreen: {
    route: RouteNames.nationalStateSimpleRJ, pageId: 54, title: 'SIMPLES RJ', tableName: 'SimplesEstadualRJ', ...valueTable('Valor a pagar (R$)'),
  },
  NationalStateSimpleSCScreen: {
    route: RouteNames.nationalStateSimpleSC, pageId: 51, title: 'SIMPLES SC', tableName: 'SimplesEstadualSC', ...valueTable('Tributação'),
  },
} as const satisfies Record<string, FlatTableEntry>;
