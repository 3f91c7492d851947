/*
 * Draws the themed band with the two-segment switch, basket first and estimate second. It keeps no
 * state: apart from the style, the props go unchanged to the segmented control, which gives them
 * their effect and calls the callbacks.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXSegmentedControl } from '@ui/text/KXSegmentedControl';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface BasketHeaderProps {
  /** The segment shown first (0 the basket, 1 the estimate). */
  selectedIndex?: number;
  /**
   * The index follows the order of the items below: 0 for the basket, 1 for the estimate.
   */
  onSelectedIndexChanged: (index: number) => void;
  resetSegmentedControl?: boolean;
  onSegmentedControlReseted?: () => void;
  /**
   * Laid over the band's own style, so a value given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that every render hands the hook the same function.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.background.primary,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
    },
  });

/** The switch between the basket and the cost estimate of the work task. */
export function BasketHeader({ style, ...control }: BasketHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.band, style]}>
      <KXSegmentedControl
        items={[{ text: strings.textBasket() }, { text: strings.textCostEstimate() }]}
        {...control}
      />
    </View>
  );
}
