import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXListViewProps {
  titles: readonly string[];
  /** The cells of each row, in the order of the titles. */
  rows: readonly (readonly string[])[];
  testID?: string;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    line: { flexDirection: 'row', marginVertical: values.interItemSpacing.vertical / 2 },
    first: { flex: 2, textAlign: 'left' },
    other: { flex: 1, textAlign: 'right' },
  });

/** A plain table: a title line in the secondary text colour, then one line per row; the first column twice as wide as each other. */
export function KXListView({ titles, rows, testID }: KXListViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const cellStyle = (column: number) => (column === 0 ? styles.first : styles.other);
  return (
    <View testID={testID} role="table">
      <View style={styles.line} role="row">
        {titles.map((title, column) => (
          <Text
            key={column}
            style={[theme.styles.primarySubtitleText, cellStyle(column)]}
            role="columnheader"
          >
            {title}
          </Text>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={styles.line} role="row">
          {cells.map((cell, column) => (
            <Text key={column} style={[theme.styles.primaryTitleText, cellStyle(column)]} role="cell">
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
