import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';

export interface ColumnCellStyle {
  flex: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

export interface KXColumnListProps {
  length: number;
  numColumns: number;
  renderItem: (index: number, style: ColumnCellStyle, rowIndex: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
});

/** The margins of cell k, so that cells sit evenly in rows of `numColumns` within the content padding. */
export function columnCellStyle(
  index: number,
  length: number,
  numColumns: number,
  values: Theme['values'],
): ColumnCellStyle {
  const edge = values.contentPadding.horizontal;
  const halfGapAcross = values.collectionSpacing.horizontal / 2;
  const halfGapDown = values.collectionSpacing.vertical / 2;
  const column = index % numColumns;
  const isOdd = index % 2 === 1;
  const hasRowsBelowOrAbove = length > numColumns;
  let marginLeft = isOdd ? halfGapAcross : 0;
  if (column === 0) marginLeft = edge;
  let marginRight = isOdd ? 0 : halfGapAcross;
  if (column === numColumns - 1 || index === length - 1) marginRight = edge;
  return {
    flex: 1,
    marginLeft,
    marginRight,
    marginTop: hasRowsBelowOrAbove && index >= numColumns ? halfGapDown : 0,
    marginBottom: hasRowsBelowOrAbove && index < length - numColumns ? halfGapDown : 0,
  };
}

/** A grid of `length` equal cells, `numColumns` to a row; a short last row spreads its cells. */
export function KXColumnList({
  length,
  numColumns,
  renderItem,
  style,
  accessibilityLabel,
  testID,
}: KXColumnListProps) {
  const { values } = useTheme();
  const rowCount = Math.ceil(length / numColumns);
  const rows = Array.from({ length: rowCount }, (_, rowIndex) => {
    const first = rowIndex * numColumns;
    const last = Math.min(first + numColumns, length);
    return Array.from({ length: last - first }, (_, offset) => first + offset);
  });
  return (
    <View style={[styles.container, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {cells.map((index) => (
            <Fragment key={index}>
              {renderItem(index, columnCellStyle(index, length, numColumns, values), rowIndex)}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
