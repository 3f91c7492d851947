/*
 * Draws a round button pinned to the bottom right of its parent and exports the height a list must
 * keep free for it. Both read the same theme diameter and margin, so they stay in step: a diameter
 * of 56 and a margin of 16 would give a room of 88, the button plus a margin below and above. A
 * position or size set through the caller's style is not part of that sum.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXFloatingButtonProps {
  /**
   * Leaving it out gives the theme's add icon and, unless a label is set, the localized "add"
   * label.
   */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Needed along with a custom icon: the default label describes adding, so it is used just when
   * no icon is given.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Absolute position takes the button out of the layout, so its siblings do not make way for it.
 * The radius is half the diameter, so a caller who changes the size must change the radius too.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: values.floatingButtonMargin,
      bottom: values.floatingButtonMargin,
      width: values.floatingButtonDiameter,
      height: values.floatingButtonDiameter,
      borderRadius: values.floatingButtonDiameter / 2,
      backgroundColor: colors.button.primaryBackground,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.shadow,
      shadowRadius: 4,
      elevation: 4,
      shadowOpacity: 0.15,
      shadowOffset: { width: 2, height: 4 },
    },
    icon: { ...values.iconSize, tintColor: colors.button.primaryTint },
  });

/** The room a list needs below its last row so that the floating button never covers it. */
export const floatingButtonRoom = ({ values }: Theme) =>
  values.floatingButtonDiameter + 2 * values.floatingButtonMargin;

/** A round action button floating over the bottom right of a screen. */
export function KXFloatingButton(props: KXFloatingButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The caller's styles come after the defaults for both button and icon, so they can move, resize
  // or recolour either.
  return (
    <TouchableOpacity
      style={[styles.button, props.style]}
      activeOpacity={theme.values.buttonActiveOpacity}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? (props.icon ? undefined : strings.textAdd())}
      testID={props.testID}
    >
      <Image source={props.icon ?? theme.images.addIcon24} style={[styles.icon, props.iconStyle]} />
    </TouchableOpacity>
  );
}
