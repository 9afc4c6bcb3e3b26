import { bandText, type TableRow } from './tableRows';

/** A column of a read-only table. */
export interface FlatTableColumn<Row> {
  header: string;
  /** The column's width as a share of the screen's width. */
  share: number;
  /** Lines the header may take before it is cut; 2 unless told. */
  headerLines?: number;
  cell: (row: Row) => string;
}

export type TableColumn = FlatTableColumn<TableRow>;

/** A column showing one row field's text unchanged; a row without it shows an empty cell. */
export function fieldColumn(header: string, share: number, field: string, headerLines?: number): TableColumn {
  return { header, share, headerLines, cell: (row) => row.get(field) ?? '' };
}

/** A column showing the band of a row: its fields `of` and `to` joined by one space. */
export function bandColumn(header: string, share: number, headerLines?: number): TableColumn {
  return { header, share, headerLines, cell: (row) => bandText(row.get('of'), row.get('to')) };
}

/** How far every table's card stands in from each side of the screen. */
export const TABLE_CARD_INSET = 10;

/** The width of each column: its share of the screen's width, all shrunk alike when they would not fit. */
export function columnWidths(shares: readonly number[], screenWidth: number, fitWidth: number): number[] {
  const total = shares.reduce((sum, share) => sum + share, 0) * screenWidth;
  const scale = total > fitWidth ? fitWidth / total : 1;
  return shares.map((share) => share * screenWidth * scale);
}
