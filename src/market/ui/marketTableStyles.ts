// One set of table styles for the market screens' tables, built on the shared table group.
// Plain style records: the shared groups are already registered styles.
import { AppStyles, Colors } from '../../views/theme';

const { Table } = AppStyles;

export const marketTableStyles = {
  /** Tinted head row; its heavy rule wins over the tint's thin one. */
  head: { ...Table.HeadStyleBackground, ...Table.HeadStyle, flexDirection: 'row' },
  row: { ...Table.CustomBodyStyle, ...Table.tableRow },
  /** An equal share of the row. */
  cell: Table.TableColumn,
  headText: { color: Colors.textColor, fontWeight: 'bold' },
  text: { color: Colors.textColor },
} as const;
