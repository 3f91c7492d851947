/*
 * Lays a count badge over a KXCircleButton inside a shared View. The badge is a sibling drawn
 * after the button, so it paints on top, and it ignores touches so that a press on it still
 * reaches the button underneath.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '../theme/ColorLibrary';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXCircleButton } from './KXCircleButton';

export interface KXCircleBadgeButtonProps {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** The circle button's style. */
  styles?: StyleProp<ViewStyle>;
  /**
   * Undefined, 0 and negative counts show no badge; 3 shows "3", and large counts are not
   * shortened.
   */
  badgeCount?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Height and radius both derive from the medium icon's width, which keeps the badge round whatever
 * its height value: a width of 24 would give 24 by 24 with radius 12. The digits' colour is worked
 * out from the badge colour, so the two change together.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: values.iconSizeMedium.width,
      height: values.iconSizeMedium.width,
      borderRadius: values.iconSizeMedium.width / 2,
      backgroundColor: colors.notificationColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { color: readableTextOn(colors.notificationColor), fontSize: 10 },
  });

/** A circle button with a round count badge over its top-left corner while the count is above 0. */
export function KXCircleBadgeButton({
  icon,
  onPress,
  styles: buttonStyle,
  badgeCount,
  accessibilityLabel,
  testID,
}: KXCircleBadgeButtonProps) {
  // The `styles` prop is renamed to `buttonStyle` above, which leaves this name free for the
  // themed styles.
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <KXCircleButton
        icon={icon}
        onPress={onPress}
        style={buttonStyle}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {badgeCount !== undefined && badgeCount > 0 && (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      )}
    </View>
  );
}
