/*
 * Two themed divider lines for lists. The first gets its thickness from a bottom border and its
 * margins from props; the second fills a fixed height with a background colour and leaves the
 * spacing to the caller's style. They share one style factory but use different theme colours.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXListSeparatorProps {
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  /**
   * Null or undefined falls back to the theme's separatorWidth; 0 is kept and draws no line.
   */
  borderBottomWidth?: number;
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    line: { borderBottomColor: colors.separator.primary },
    boxedLine: { height: 1, backgroundColor: colors.border.primary },
  });

/** A divider line drawn as the bottom border of an empty box. */
export function KXListSeparator({
  marginLeft,
  marginRight,
  marginTop,
  borderBottomWidth,
}: KXListSeparatorProps) {
  const { values } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View
      style={[
        styles.line,
        { borderBottomWidth: borderBottomWidth ?? values.separatorWidth, marginLeft, marginRight, marginTop },
      ]}
    />
  );
}

/** A divider line 1 high inside a box that the caller styles. */
export function KXListSeparatorV2({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={style}>
      <View style={styles.boxedLine} />
    </View>
  );
}
