/*
 * Draws records as a table of flex rows: an optional title, a header row from the column names,
 * then one row per record with its field values as cells. Nothing matches a header to a field by
 * name; position alone puts a value under its header. Header and data cells take their width from
 * the same style choice, which keeps the columns aligned as long as each row has the same number
 * of cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** A table row: its fields, in the order they were added, are the cells. */
export type TableRecord = Record<string, string | number | null | undefined>;

export interface KXTableProps {
  tableTitle?: string | null;
  /**
   * One header per field of a record, in the same order. A record with fewer fields shares its
   * width among fewer cells, so its columns no longer line up.
   */
  columnHeaders: string[];
  /**
   * A null field still takes up its column as an empty cell. Field names that look like whole
   * numbers come first, in ascending order, whenever they were added.
   */
  data: TableRecord[];
}

/**
 * With three columns the shares are 2 + 1 + 1, so the first takes half of the row's inner width
 * and the others a quarter each.
 */
const FIRST_CELL_SHARE = 2;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    title: { marginBottom: values.contentMarginMedium.vertical },
    box: {
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPaddingMedium.horizontal,
      paddingVertical: values.contentPaddingMedium.vertical,
    },
    header: { backgroundColor: colors.border.primary },
    oddRow: { backgroundColor: colors.background.secondary },
    firstCell: { flex: FIRST_CELL_SHARE },
    cell: { flex: 1, textAlign: 'center' },
    headerText: { fontWeight: 'bold' },
  });

/** A bordered table whose first column is twice as wide as each further one; odd rows are shaded. */
export function KXTable({ tableTitle, columnHeaders, data }: KXTableProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const cellStyle = (index: number) => (index === 0 ? styles.firstCell : styles.cell);
  return (
    <View>
      {!StringUtils.isNullOrEmpty(tableTitle) && (
        <Text style={[theme.styles.primaryHeaderText, styles.title]}>{tableTitle}</Text>
      )}
      <View style={styles.box}>
        <View style={[styles.row, styles.header]}>
          {columnHeaders.map((header, index) => (
            <Text key={index} style={[cellStyle(index), styles.headerText]}>
              {header}
            </Text>
          ))}
        </View>
        {data.map((record, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex % 2 === 1 && styles.oddRow]}>
            {Object.values(record).map((cell, index) => (
              <Text key={index} style={cellStyle(index)}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
