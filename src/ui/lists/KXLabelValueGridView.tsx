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

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface GridItem {
  label: string;
  /** Null or absent shows "-"; an empty text stays empty. */
  value?: string | null;
  valueComponent?: ReactNode;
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

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    columns: { flexDirection: 'row' },
    column: { flex: 1 },
    leftItem: { marginRight: values.interItemSpacing.horizontal },
    rightItem: { marginLeft: values.interItemSpacing.horizontal },
    label: { fontSize: 14, color: colors.text.secondary },
  });

/** Splits the items into a left column (even indexes), a right column (odd) and a lone last item. */
export function splitGridItems<T>(items: readonly T[]): { left: T[]; right: T[]; last?: T } {
  const paired = items.length % 2 === 1 ? items.slice(0, -1) : items.slice();
  return {
    left: paired.filter((_, index) => index % 2 === 0),
    right: paired.filter((_, index) => index % 2 === 1),
    last: items.length % 2 === 1 ? items[items.length - 1] : undefined,
  };
}

/** Label-value blocks in two independent columns; an odd last item spans the full width. */
export function KXLabelValueGridView({
  items,
  labelsStyle,
  valuesStyle,
  valuesProps,
  style,
}: KXLabelValueGridViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { left, right, last } = splitGridItems(items ?? []);

  const renderItem = (item: GridItem, key: number, itemStyle?: StyleProp<ViewStyle>) => (
    <View key={key} style={itemStyle}>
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
        <View style={styles.column}>
          {left.map((item, index) => renderItem(item, index, styles.leftItem))}
        </View>
        <View style={styles.column}>
          {right.map((item, index) => renderItem(item, index, styles.rightItem))}
        </View>
      </View>
      {last && renderItem(last, items?.length ?? 0)}
    </View>
  );
}
