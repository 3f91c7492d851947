/*
 * Draws the title bar of a vehicle list from the current theme: an optional thumbnail on the left,
 * then the title, announced to screen readers as a header.
 */
import { type ImageURISource, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface VehicleHeaderProps {
  title: string;
  /**
   * Left out, no image element is drawn at all and the title starts at the bar's left padding.
   */
  imageUri?: ImageURISource;
  /**
   * Comes after the bar's own style in the array, so what it sets wins over the theme's values.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The height is a minimum, so a title that wraps makes the bar taller instead of being cut off.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: values.headerFixedHeight,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primary,
    },
    image: { marginRight: values.interItemSpacing.horizontal },
  });

/** The bar above a vehicle list: an optional image and the list's title. */
export function VehicleHeader({ title, imageUri, style }: VehicleHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.bar, style]}>
      {imageUri && <KXImage sources={[imageUri]} style={[theme.styles.thumbnail, styles.image]} />}
      <Text style={theme.styles.primaryHeaderText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
