import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface ListRowItemStyle {
  labelsStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export interface ListRow {
  label: string;
  value: string;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  itemStyle?: ListRowItemStyle;
}

export interface KXLabelValueListViewProps {
  items?: ListRow[] | null;
  isLoading?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  labelsStyle?: StyleProp<TextStyle>;
  valuesStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const SPINNER_SIZE = 20;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, fontSize: 14, color: colors.text.secondary },
    divider: {
      height: 1,
      backgroundColor: colors.separator.primary,
      marginVertical: values.contentPadding.vertical / 2,
    },
  });

/** Label-value rows, label left and value right, with optional dividers around each row. */
export function KXLabelValueListView({
  items,
  isLoading,
  itemStyle,
  labelsStyle,
  valuesStyle,
  style,
}: KXLabelValueListViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={style}>
      {(items ?? []).map((item, index) => (
        <Fragment key={index}>
          {item.showTopDivider && <View style={styles.divider} />}
          <View style={[styles.row, itemStyle]}>
            <Text style={[styles.label, labelsStyle, item.itemStyle?.labelsStyle]}>{item.label}</Text>
            {isLoading ? (
              <KXLoadingIndicator size={SPINNER_SIZE} />
            ) : (
              <Text style={[theme.styles.primaryTitleText, valuesStyle, item.itemStyle?.valueStyle]}>
                {item.value}
              </Text>
            )}
          </View>
          {item.showBottomDivider && <View style={styles.divider} />}
        </Fragment>
      ))}
    </View>
  );
}
