/*
 * Wraps a `KXPicker` in a pressable box, so that a tap beside the text opens the list too. The
 * inner picker is given `setCallbacks` to register its `openPicker`, and the box calls that
 * through `callbacks`. The chosen value and its reporting stay entirely within `pickerProps`.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { useCallbacks } from './CallbackExposureHooks';
import { KXPicker, type KXPickerCallbacks, type KXPickerProps } from './KXPicker';

export interface KXItemPickerProps<T> {
  label?: string;
  /**
   * Blocks the press and dims the label and the arrow. It is not passed on to the inner picker,
   * which has its own `disabled` in `pickerProps`; set both to disable the whole control.
   */
  disabled?: boolean;
  /** Its `color` also colours the shown text and the arrow. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  iconLocation?: 'start' | 'end';
  /** Applied after the picker's text colour and registration. */
  pickerProps: KXPickerProps<T>;
  testID?: string;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: values.textInputLargeHeight,
      minWidth: values.quantityPickerWidth,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      backgroundColor: colors.background.primary,
      paddingHorizontal: values.collectionSpacing.horizontal,
    },
    texts: { flexShrink: 1, marginHorizontal: values.interItemSpacing.horizontal / 2 },
    label: { fontSize: values.smallFontSize, color: colors.text.highlight },
    disabledLabel: { color: colors.text.disabled },
  });

/** A bordered field with a small label and an arrow; a tap anywhere on it opens its list. */
export function KXItemPicker<T>({
  label,
  disabled,
  style,
  iconLocation = 'end',
  pickerProps,
  testID,
}: KXItemPickerProps<T>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // A tap before the picker has registered finds no callbacks and does nothing.
  const [setCallbacks, callbacks] = useCallbacks<KXPickerCallbacks>();
  // `style` may be a nested array, so it is flattened first; the last colour given wins.
  const styleColor = StyleSheet.flatten(style)?.color;
  // Disabled beats the style's colour, which beats the theme's: a red style still gives a dimmed
  // arrow while disabled.
  const arrowTint = disabled ? theme.colors.icon.primaryDisabled : (styleColor ?? theme.colors.icon.primary);
  const arrow = (
    <Image source={theme.images.arrowDownIcon24} style={[theme.styles.iconSmall, { tintColor: arrowTint }]} />
  );
  // `pickerProps` is spread last, so a `setCallbacks` inside it would replace the one given here
  // and cut the box off from `openPicker`. Only a string colour is passed on as the text colour; a
  // platform colour object tints the arrow alone.
  return (
    <Pressable
      style={[styles.box, style]}
      disabled={disabled}
      onPress={() => callbacks.current?.openPicker()}
      accessibilityRole="button"
      testID={testID}
    >
      {iconLocation === 'start' && arrow}
      <View style={styles.texts}>
        {label !== undefined && <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>}
        <KXPicker<T>
          textColor={typeof styleColor === 'string' ? styleColor : undefined}
          setCallbacks={setCallbacks}
          insideControl
          {...pickerProps}
        />
      </View>
      {iconLocation === 'end' && arrow}
    </Pressable>
  );
}
