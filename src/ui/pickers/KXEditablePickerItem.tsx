/*
 * Combines a controlled text input with a small list that opens from an arrow in the corner.
 * Typing and picking report through separate callbacks: text goes to `onChangeText` or, in number
 * mode, through `readNumberField` to `onChangeNumber`, while a picked item goes to
 * `onPickerValueChange`. The only state here is the focus; the value belongs to the caller, who
 * must pass the new one back for the field to show it.
 */
import { type RefObject, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type NumberFieldRule, NumberFieldRules, readNumberField } from '../inputs/NumberFieldRule';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXPickerItem } from './KXPickerItem';
import type { ListPickerItem } from './ListPickerItem';

export interface KXEditablePickerItemProps<V> {
  label?: string;
  /**
   * `undefined` and `null` show an empty field, while 0 is shown as "0".
   */
  value?: number | string | null;
  /**
   * Stands in for a missing `value` in the list only; the text input does not show it.
   */
  initialValue?: V;
  items?: ListPickerItem<V>[];
  onPickerValueChange?: (value: V | undefined) => void;
  /**
   * Decides which callback typing reaches: with "number" it is `onChangeNumber` alone, otherwise
   * `onChangeText` alone.
   */
  valueType?: 'number';
  /** What the number field takes (a non-negative amount when not given); a text it refuses is not reported. */
  numberRule?: NumberFieldRule;
  onChangeNumber?: (value: number) => void;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onEndEditing?: () => void;
  onSubmit?: () => void;
  /**
   * Runs when the text input loses focus and is also handed to the list, so it should tolerate
   * being called more than once.
   */
  onClose?: () => void;
  inputReference?: RefObject<TextInput | null>;
  style?: StyleProp<ViewStyle>;
  /**
   * Giving this style also stops the box and its column from stretching, so the width then comes
   * from the styles passed in.
   */
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * Used both as the arrow's size and as the input's right padding, so that typed text does not run
 * under the arrow.
 */
const ARROW_BOX = 30;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      height: values.textInputLargeHeight,
      // stretching takes the width of a row parent, never the fixed height in a column parent
      minHeight: values.textInputLargeHeight,
      maxHeight: values.textInputLargeHeight,
      borderWidth: values.borderWidth,
      borderColor: colors.textInput.inactiveBorder,
      backgroundColor: colors.background.primary,
    },
    stretched: { flex: 1 },
    focusedBox: { borderColor: colors.textInput.activeBorder },
    column: { justifyContent: 'center', paddingHorizontal: values.interItemSpacing.horizontal },
    label: { fontSize: values.smallFontSize, color: colors.text.highlight },
    input: { color: colors.text.primary },
    clearOfArrow: { paddingRight: ARROW_BOX },
    arrowOnly: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: ARROW_BOX,
      height: ARROW_BOX,
      borderWidth: 0,
      backgroundColor: 'transparent',
    },
    transparentText: { color: 'transparent' },
  });

/**
 * A labelled text field whose value can also be picked from a small list at its bottom right corner;
 * read-only, it is the label and the value alone.
 */
export function KXEditablePickerItem<V>({
  label,
  value,
  initialValue,
  items,
  onPickerValueChange,
  valueType,
  numberRule = NumberFieldRules.amount,
  onChangeNumber,
  onChangeText,
  maxLength,
  keyboardType,
  editable = true,
  onEndEditing,
  onSubmit,
  onClose,
  inputReference,
  style,
  textInputStyle,
}: KXEditablePickerItemProps<V>) {
  const styles = useThemedStyles(createStyles);
  const [isFocused, setFocused] = useState(false);

  const onChange = (text: string) => {
    if (valueType !== 'number') {
      onChangeText?.(text);
      return;
    }
    const reading = readNumberField(text, numberRule);
    // Tested against `undefined` and not for truthiness, so that a typed 0 is still reported.
    if (reading.value !== undefined) onChangeNumber?.(reading.value);
  };

  // The cast is unchecked: `value` must have the same type as the items' values, so number items
  // need the number 2 and not the text "2".
  const pickerValue = (value ?? initialValue) as V | undefined;
  // Later styles win: the caller's `style` can override the box, but the active border colour
  // comes last and stays visible during focus.
  return (
    <View style={[styles.box, !textInputStyle && styles.stretched, style, isFocused && styles.focusedBox]}>
      <View style={[styles.column, !textInputStyle && styles.stretched]}>
        <Text style={styles.label}>{label ?? ''}</Text>
        <TextInput
          ref={inputReference}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={onChange}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Focus is reset before the caller's `onClose` runs, so the border returns to normal
            // whatever the caller does next.
            setFocused(false);
            onClose?.();
          }}
          style={[styles.input, editable && styles.clearOfArrow, textInputStyle]}
          accessibilityLabel={label}
        />
      </View>
      {/* a read-only field offers no choice: no arrow, and nothing for screen readers */}
      {editable && (
        <KXPickerItem<V>
          items={items ?? []}
          value={pickerValue}
          onValueChange={onPickerValueChange}
          onClose={onClose}
          containerStyle={styles.arrowOnly}
          style={{ inputIOS: styles.transparentText, inputAndroid: styles.transparentText }}
          testID="KXEditablePickerItem.picker"
        />
      )}
    </View>
  );
}
