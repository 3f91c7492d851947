/*
 * Draws a pressable card with a round icon, one or two texts and an arrow, and offers the round
 * icon on its own as well. Both components take their styles from one function of the theme, so
 * sizes and colours follow it. In both, the caller's style stands first in the style list, so the
 * component's own values win where the two set the same property.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * Set on the disc view alone, which is a sibling of the icon; on their common parent it would fade
 * the icon too.
 */
const CIRCLE_DISC_OPACITY = 0.2;
/**
 * A lower limit and not a fixed height, so long or wrapped texts can make the card taller.
 */
const CARD_MIN_HEIGHT = 82;

/**
 * The disc's radius is half its diameter, which makes it a full circle: a diameter of 40 gives a
 * radius of 20.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    circle: {
      width: values.circleImageDiameter,
      height: values.circleImageDiameter,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      ...StyleSheet.absoluteFill,
      borderRadius: values.circleImageDiameter / 2,
      backgroundColor: colors.circle.imageTint,
      opacity: CIRCLE_DISC_OPACITY,
    },
    circleIcon: { ...values.iconLargeSize, resizeMode: 'contain', tintColor: colors.circle.imageTint },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: CARD_MIN_HEIGHT,
      backgroundColor: colors.background.primary,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
      shadowColor: colors.shadow,
      shadowOffset: values.shadowOffset,
      shadowRadius: values.shadowRadius,
      shadowOpacity: values.shadowOpacity,
      elevation: values.elevation,
    },
    leading: { marginLeft: values.contentPadding.horizontal },
    texts: { flex: 1, flexWrap: 'wrap', marginHorizontal: values.contentPadding.horizontal / 2 },
    leftAligned: { textAlign: 'left' },
    arrow: { ...values.iconSize, resizeMode: 'contain', tintColor: colors.icon.primary },
  });

export interface KXCircleImageProps {
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** An icon on a faint disc of the circle tint. */
export function KXCircleImage({ icon, style }: KXCircleImageProps) {
  const styles = useThemedStyles(createStyles);
  // The disc comes first and is positioned absolutely, so it lies beneath the icon and takes no
  // room in the layout that centres the icon.
  return (
    <View style={[style, styles.circle]}>
      <View style={styles.disc} />
      <Image source={icon} style={styles.circleIcon} />
    </View>
  );
}

export interface AddVehicleCardProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Undefined or empty leaves out the second line altogether.
   */
  secondaryText?: string;
  onPress: () => void;
  /** Margins and the like; the card keeps its own box. */
  style?: StyleProp<ViewStyle>;
}

/** The action card of the add-vehicle screens: round icon, two texts and an arrow. */
export function AddVehicleCard({ icon, text, secondaryText, onPress, style }: AddVehicleCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The double negation below turns an empty secondaryText into false; a bare empty string would
  // become a text child of a View, which React Native does not allow.
  return (
    <TouchableOpacity
      activeOpacity={theme.values.buttonActiveOpacity}
      onPress={onPress}
      accessibilityRole="button"
      style={[style, styles.card]}
    >
      <KXCircleImage icon={icon} style={styles.leading} />
      <View style={styles.texts}>
        <Text style={[theme.styles.primaryHeaderText, styles.leftAligned]}>{text}</Text>
        {!!secondaryText && (
          <Text style={[theme.styles.primarySubtitleText, styles.leftAligned]}>{secondaryText}</Text>
        )}
      </View>
      <Image source={theme.images.arrowRight24} style={styles.arrow} />
    </TouchableOpacity>
  );
}
