// One set of table styles for the market screens' tables, built on the shared table group.
// Plain style records: the shared groups are already registered styles.
import { AppStyles, Colors } from '../../views/theme';

const { Table, Grid } = AppStyles;

export const marketTableStyles = {
  /** Tinted head row; its heavy rule wins over the tint's thin one. */
  head: { ...Table.HeadStyleBackground, ...Table.HeadStyle, flexDirection: 'row' },
  row: { ...Table.CustomBodyStyle, ...Table.tableRow },
  /** An equal share of the row. */
  cell: Table.TableColumn,
  /**
   * The green bar of a row's first cell, drawn inside the cell over its whole height and left
   * edge: on the cell itself its border and padding would widen that column.
   */
  barred: {
    ...Table.BorderLeft,
    marginLeft: -Table.TableColumn.paddingLeft,
    marginVertical: -Table.TableColumn.paddingTop,
    paddingVertical: Table.TableColumn.paddingTop,
  },
  headText: { color: Colors.textColor, fontWeight: 'bold' },
  text: { color: Colors.textColor },
  /** Column titles above a list of cards, lined up with the cards' insides. */
  columnHead: {
    ...Grid.row,
    marginLeft: 7,
    marginRight: 7,
    paddingTop: 10,
    paddingBottom: 10,
  },
  /** A table set below other content, with the rows' thin rule above it. */
  ruledTop: {
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: Table.tableRow.borderBottomColor,
  },
  /** A grid column as wide as its row, with the grid's column padding. */
  fullColumn: { ...Grid.colFifty, flexBasis: '100%', minWidth: '100%' },
} as const;
