/*
 * Draws the heading row of an options group, a tinted icon beside a bold title, with a separator
 * below unless the caller hides it. It holds no state; colours and spacing come from the current
 * theme.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface OrderOptionsHeader {
  image: ImageSourcePropType;
  text: string;
}

/**
 * The bottom padding is half the top one, which keeps the title closer to the content it heads
 * than to what precedes it.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingTop: values.contentPadding.vertical,
      paddingBottom: values.contentPadding.vertical / 2,
    },
    icon: { tintColor: colors.icon.highlight },
    title: { color: colors.text.highlight, fontWeight: 'bold' },
  });

/** The icon and title of a group of the order options. */
export function OrderOptionsHeaderView({
  header,
  hideDivider,
}: {
  header: OrderOptionsHeader;
  /**
   * Left out, it counts as false and the separator is drawn.
   */
  hideDivider?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  // Needed besides the themed styles because the icon size is read from the theme while rendering.
  const theme = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <Image source={header.image} style={[theme.values.iconSize, styles.icon]} />
        <KXText text={header.text} style={styles.title} accessibilityRole="header" />
      </View>
      {!hideDivider && <KXListSeparator />}
    </View>
  );
}
