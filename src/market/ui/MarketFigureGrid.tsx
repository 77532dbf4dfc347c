import { View } from 'react-native';

import { AppStyles } from '../../views/theme';
import { MarketFigureCell } from './MarketFigureCell';
import { marketTableStyles as table } from './marketTableStyles';
import type { FigureRow } from '../data/figure';

const { Grid } = AppStyles;

/** Figure cells row by row: two cells share a row, a lone cell takes its full width. */
export function MarketFigureGrid({ rows }: { rows: readonly FigureRow[] }) {
  return (
    <>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={Grid.row}>
          {cells.map((cell) => (
            <View key={cell.label} style={cells.length > 1 ? Grid.colFifty : table.fullColumn}>
              <MarketFigureCell cell={cell} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
