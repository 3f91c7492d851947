import { useEffect, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { spacePressProps } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXText } from './KXText';

export interface KXCheckboxProps {
  checked?: boolean;
  label?: string;
  onCheckedChanged?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the box when its label stands apart from it. */
  accessibilityLabel?: string;
  testID?: string;
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    box: { width: 20, height: 20, tintColor: colors.icon.primary },
    checkedBox: { tintColor: colors.icon.highlight },
  });

/**
 * The box of a checkbox, ticked or empty: a decoration of the control that holds it and names it,
 * hidden from screen readers and taking no focus.
 */
export function KXCheckboxMark({ checked }: { checked: boolean }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Image
      aria-hidden
      source={checked ? theme.images.checkboxCheckedIcon24 : theme.images.checkboxEmptyIcon24}
      style={[styles.box, checked && styles.checkedBox]}
    />
  );
}

/** A checkbox with label; it keeps its own state and follows every change of `checked`. */
export function KXCheckbox({
  checked,
  label,
  onCheckedChanged,
  disabled,
  style,
  accessibilityLabel,
  testID,
}: KXCheckboxProps) {
  const styles = useThemedStyles(createStyles);
  const [isChecked, setChecked] = useState(!!checked);
  useEffect(() => setChecked(!!checked), [checked]);
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onCheckedChanged?.(next);
  };
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      onPress={toggle}
      accessibilityRole="checkbox"
      {...spacePressProps('checkbox')}
      aria-checked={isChecked}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <KXCheckboxMark checked={isChecked} />
      <KXText text={label} />
    </Pressable>
  );
}
