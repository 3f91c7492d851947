/*
 * Draws the contents of a right edge bar from top to bottom: picture, text, spinner and button,
 * each left out when its part of the description is not set. The sliding container takes the width
 * from the same function as the bar itself, so list padding, strip and bar agree; change the width
 * there and nowhere else.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXPlaceholderButton } from './KXPlaceholderButton';
import type { PlaceholderDescription } from './PlaceholderDescription';

export type KXRightPlaceholderViewProps = PlaceholderDescription & { style?: StyleProp<ViewStyle> };

/**
 * Only the left corners are rounded, as the right side lies on the list's edge. The theme's
 * horizontal shadow offset is negated, so an offset of 2 becomes -2 and the shadow falls towards
 * the list.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    bar: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 2 * values.borderRadius,
      borderBottomLeftRadius: 2 * values.borderRadius,
      backgroundColor: colors.background.primary,
      shadowColor: colors.shadow,
      shadowOffset: { width: -values.shadowOffset.width, height: 0 },
      shadowOpacity: 0.15,
      shadowRadius: values.shadowRadius,
      elevation: values.elevation,
    },
    image: values.iconSize,
    text: { flex: 1, fontStyle: 'italic', fontSize: 14, textAlign: 'center', textAlignVertical: 'center' },
  });

/** The width of the right edge bar for a description's layout. */
export function rightPlaceholderWidth({ values }: Theme, layout: string | undefined): number {
  // Only the exact value "large" selects the wide bar; undefined, "default" or another string
  // gives the normal width.
  return layout === 'large' ? values.rightPlaceholderLargeWidth : values.rightPlaceholderWidth;
}

/** The bar along a horizontal list's right edge. */
export function KXRightPlaceholderView(props: KXRightPlaceholderViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The caller's style comes first in the array, so the bar's own style and width win where both
  // set the same property.
  return (
    <View style={[props.style, styles.bar, { width: rightPlaceholderWidth(theme, props.layout) }]}>
      {props.imageSource !== undefined && (
        <Image source={props.imageSource} style={[styles.image, { tintColor: props.imageTintColor }]} />
      )}
      {!StringUtils.isNullOrEmpty(props.text) && <Text style={styles.text}>{props.text}</Text>}
      {props.showActivityIndicator && <KXLoadingIndicator size="small" />}
      {!StringUtils.isNullOrEmpty(props.buttonText) && (
        <KXPlaceholderButton text={props.buttonText} onPress={props.onButtonPress} />
      )}
    </View>
  );
}
