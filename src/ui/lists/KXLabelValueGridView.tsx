import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { sideColumnStyles } from '../layout/sideColumn';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface GridItem {
  label: string;
  /** Null or absent shows "-"; an empty text stays empty. */
  value?: string | null;
  valueComponent?: ReactNode;
  /** The value may be one long word (an e-mail address, a VIN): it takes the full width, under the columns. */
  wide?: boolean;
}

/** The items that have a value, read as "label: value, …": the name of a row made of them. */
export function gridItemsName(items: readonly GridItem[]): string {
  return items
    .filter((item) => !!item.value)
    .map((item) => `${item.label}: ${item.value}`)
    .join(', ');
}

export interface KXLabelValueGridViewProps {
  items?: GridItem[] | null;
  labelsStyle?: StyleProp<TextStyle>;
  valuesStyle?: StyleProp<TextStyle>;
  valuesProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

const MISSING_VALUE = '-';
/** The narrowest a column of labels and values reads well: below it the columns go under one another. */
const COLUMN_MIN_WIDTH = 120;

const createStyles = ({ colors, values }: Theme) => {
  const columns = sideColumnStyles(values, COLUMN_MIN_WIDTH);
  return StyleSheet.create({
    // too narrow for two, the right column goes under the left one
    columns: { ...columns.row, columnGap: values.interItemSpacing.horizontal * 2 },
    column: columns.text,
    label: { fontSize: 14, color: colors.text.secondary },
  });
};

/** Splits the items into a left column (even indexes), a right column (odd) and a lone last item. */
export function splitGridItems<T>(items: readonly T[]): { left: T[]; right: T[]; last?: T } {
  const paired = items.length % 2 === 1 ? items.slice(0, -1) : items.slice();
  return {
    left: paired.filter((_, index) => index % 2 === 0),
    right: paired.filter((_, index) => index % 2 === 1),
    last: items.length % 2 === 1 ? items[items.length - 1] : undefined,
  };
}

/**
 * Label-value blocks in two independent columns, or one under the other where the width is too
 * narrow for two; the wide items and an odd last item span the full width.
 */
export function KXLabelValueGridView({
  items,
  labelsStyle,
  valuesStyle,
  valuesProps,
  style,
}: KXLabelValueGridViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const wide = (items ?? []).filter((item) => item.wide);
  const { left, right, last } = splitGridItems((items ?? []).filter((item) => !item.wide));

  const renderItem = (item: GridItem, key: string) => (
    <View key={key}>
      <Text style={[styles.label, labelsStyle]}>{item.label}</Text>
      {item.valueComponent ?? (
        <Text style={[theme.styles.primaryTitleText, valuesStyle]} {...valuesProps}>
          {item.value ?? MISSING_VALUE}
        </Text>
      )}
    </View>
  );

  return (
    <View style={style}>
      <View style={styles.columns}>
        <View style={styles.column}>{left.map((item, index) => renderItem(item, `left${index}`))}</View>
        <View style={styles.column}>{right.map((item, index) => renderItem(item, `right${index}`))}</View>
      </View>
      {last && renderItem(last, 'last')}
      {wide.map((item, index) => renderItem(item, `wide${index}`))}
    </View>
  );
}
