/*
 * Draws a themed horizontal bar: the title, if there is one, stretches over the free width and so
 * pushes the caller's component to the far end. Paddings and colours come from the theme, and the
 * caller's style is applied last, so it can override both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXListHeaderProps {
  title?: string | null;
  /**
   * Every value but 'secondary', undefined and unknown strings included, gives the primary
   * background.
   */
  type?: 'primary' | 'secondary' | string;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPaddingLarge.horizontal,
    },
    titled: { paddingVertical: values.contentPadding.vertical },
    primary: { backgroundColor: colors.background.primary },
    secondary: { backgroundColor: colors.background.secondary },
    title: { flex: 1 },
  });

/** A section header: a bold title and an optional component at its end. */
export function KXListHeader({ title, type, rightComponent, style }: KXListHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Decides both the text and the vertical padding. Without a title nothing stretches, so
  // rightComponent moves to the start.
  const hasTitle = !StringUtils.isNullOrEmpty(title);
  return (
    <View
      style={[
        styles.container,
        hasTitle && styles.titled,
        type === 'secondary' ? styles.secondary : styles.primary,
        style,
      ]}
    >
      {hasTitle && <Text style={[theme.styles.primaryHeaderText, styles.title]}>{title}</Text>}
      {rightComponent}
    </View>
  );
}
