import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../../views/theme';
import { MarketFigureCell } from './MarketFigureCell';
import type { FigureRow } from './figure';

const { Grid } = AppStyles;

/** Figure cells row by row: two cells share a row, a lone cell takes its full width. */
export function MarketFigureGrid({ rows }: { rows: readonly FigureRow[] }) {
  return (
    <>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={Grid.row}>
          {cells.map((cell) => (
            <View key={cell.label} style={cells.length > 1 ? Grid.colFifty : styles.full}>
              <MarketFigureCell cell={cell} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  full: { flexBasis: '100%', paddingLeft: 5, paddingRight: 5 },
});
