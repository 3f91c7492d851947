/*
 * Draws a touch box with a disc centred in it, and on the disc either an icon or a spinner. The
 * box takes the presses and can be larger or smaller than the disc, so the touch target changes
 * without changing the drawn circle. Loading counts as disabled here, both for presses and for
 * screen readers.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXLoadingIndicator } from './KXLoadingIndicator';

export interface KXCircleButtonProps {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the icon alone; the spinner keeps its own size and the theme's icon colour.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Comes after the disc's defaults, so it can change its colour or size; a new size needs a
   * matching radius to stay round.
   */
  circleStyle?: StyleProp<ViewStyle>;
  /** Added to the touch box's side; negative shrinks it. */
  clickableArea?: number;
  /**
   * Swaps the icon for the spinner and blocks presses, unlike KXButton, where loading alone lets
   * them through.
   */
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: values.circleButtonDiameter,
      height: values.circleButtonDiameter,
      borderRadius: values.circleButtonDiameter / 2,
      backgroundColor: colors.circle.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { ...values.iconSize, tintColor: colors.icon.primary, resizeMode: 'contain' },
  });

/** A round icon button on a disc; a disabled one is not dimmed. */
export function KXCircleButton(props: KXCircleButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // With a disc of 40, an area of 10 makes a box of 50, which leaves 5 around the disc on each
  // side. The caller's style follows this size in the list and can still replace it.
  const side = theme.values.circleButtonDiameter + (props.clickableArea ?? 0);
  return (
    <TouchableOpacity
      style={[styles.box, { width: side, height: side }, props.style]}
      activeOpacity={theme.values.buttonActiveOpacity}
      disabled={props.disabled || props.isLoading}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled: !!(props.disabled || props.isLoading), busy: !!props.isLoading }}
      testID={props.testID}
    >
      <View style={[styles.circle, props.circleStyle]}>
        {props.isLoading ? (
          <KXLoadingIndicator size="small" color={theme.colors.icon.primary} />
        ) : (
          props.icon !== undefined && <Image source={props.icon} style={[styles.icon, props.iconStyle]} />
        )}
      </View>
    </TouchableOpacity>
  );
}
