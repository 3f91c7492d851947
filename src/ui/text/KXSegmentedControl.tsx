/*
 * Draws a row of buttons of which one is marked as selected, and keeps that selection in its own
 * state. The starting index is checked against the items once, on the first render; after that a
 * press or the reset flag moves the selection. A press is reported with its index, whereas a reset
 * has its own callback. The reset expects the caller to lower the flag once it is notified.
 */
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KXButton } from '../buttons/KXButton';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface SegmentItem {
  text?: string;
  icon?: ImageSourcePropType;
}

export interface KXSegmentedControlProps {
  items: SegmentItem[];
  /** The starting index only; later changes are not followed. */
  selectedIndex?: number;
  onSelectedIndexChanged?: (index: number) => void;
  /** Brings the control back to its first item; cleared by the caller when notified. */
  resetSegmentedControl?: boolean;
  onSegmentedControlReseted?: () => void;
  style?: StyleProp<ViewStyle>;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      height: 36,
      backgroundColor: colors.secondarySearchBacground,
      borderRadius: values.borderRadius,
    },
    segment: { flex: 1, margin: 4 },
  });

/**
 * A missing, negative or too large index falls back to the first segment: with 3 items, 2 stays 2
 * while 3 becomes 0.
 */
const startIndex = (index: number | undefined, count: number) =>
  index !== undefined && index >= 0 && index < count ? index : 0;

/** A row of segments of which one is selected. */
export function KXSegmentedControl(props: KXSegmentedControlProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [selected, setSelected] = useState(() => startIndex(props.selectedIndex, props.items.length));
  const { resetSegmentedControl, onSegmentedControlReseted } = props;

  useEffect(() => {
    // Acts only when the selection really moves; the rerun after setSelected(0) finds 0 and does
    // not notify again. While the flag stays raised, any other segment picked is sent back to 0,
    // so it has to be cleared.
    if (resetSegmentedControl && selected !== 0) {
      setSelected(0);
      onSegmentedControlReseted?.();
    }
  }, [resetSegmentedControl, selected, onSegmentedControlReseted]);

  const callerRadius = StyleSheet.flatten(props.style)?.borderRadius;
  // The segments follow the caller's corner radius only when it is a plain number; otherwise they
  // take the theme's.
  const radius = typeof callerRadius === 'number' ? callerRadius : theme.values.borderRadius;
  const select = (index: number) => {
    // Pressing the selected segment again neither changes state nor notifies the caller.
    if (index === selected) return;
    setSelected(index);
    props.onSelectedIndexChanged?.(index);
  };
  return (
    <View style={[styles.row, props.style]} accessibilityRole="tablist">
      {props.items.map((item, index) => (
        <KXButton
          key={`KXSegmentedControl.Buton_${index}`}
          testID={`KXSegmentedControl.Buton_${index}`}
          style={styles.segment}
          icon={item.icon}
          text={item.text}
          contentStyle={{
            borderRadius: radius,
            backgroundColor: index === selected ? theme.colors.background.primary : 'transparent',
            tintColor: theme.colors.text.primary,
          }}
          onPress={() => select(index)}
          accessibilityRole="tab"
          selected={index === selected}
        />
      ))}
    </View>
  );
}
