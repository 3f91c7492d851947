/*
 * Lays out one row from a placeholder description, leaving out each part that is not set. Colours
 * and sizes come from the theme through createStyles, and the caller's style is applied last,
 * which lets the sliding container replace the height and alignment to cover the safe area.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXPlaceholderButton } from './KXPlaceholderButton';
import type { PlaceholderDescription } from './PlaceholderDescription';

export type KXBottomPlaceholderViewProps = Omit<PlaceholderDescription, 'layout'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * The shadow offset is negated so that the shadow falls upwards, onto the list above the bar. The
 * text takes the free width, which pushes the spinner and button to the end of the row.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: values.bottomPlaceholderHeight,
      borderTopLeftRadius: 2 * values.borderRadius,
      borderTopRightRadius: 2 * values.borderRadius,
      backgroundColor: colors.background.primary,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: -values.shadowOffset.height },
      shadowOpacity: 0.15,
      shadowRadius: values.shadowRadius,
      elevation: values.elevation,
    },
    image: values.iconSize,
    text: { flex: 1, fontStyle: 'italic', fontSize: 14, textAlign: 'center' },
  });

/** The bar along a list's bottom edge: image, text, spinner and button, each when set. */
export function KXBottomPlaceholderView(props: KXBottomPlaceholderViewProps) {
  const styles = useThemedStyles(createStyles);
  // The double negation turns an empty text into false, since React Native does not accept a bare
  // string inside a View.
  return (
    <View style={[styles.bar, props.style]}>
      {props.imageSource !== undefined && (
        <Image source={props.imageSource} style={[styles.image, { tintColor: props.imageTintColor }]} />
      )}
      {!!props.text && <Text style={styles.text}>{props.text}</Text>}
      {props.showActivityIndicator && <KXLoadingIndicator size="small" />}
      {!!props.buttonText && <KXPlaceholderButton text={props.buttonText} onPress={props.onButtonPress} />}
    </View>
  );
}
