/*
 * Wraps KXPicker in a bordered field that is itself the button: a press on it calls the openPicker
 * function which the inner picker hands up through setCallbacks. The caller's value goes in as a
 * test over the items, and the picked item comes back out as its plain value. The choice on show
 * and the open sheet are state of the inner picker; the field keeps just the reference to its
 * callbacks.
 */
import { useCallback } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { useCallbacks } from './CallbackExposureHooks';
import { KXPicker, type KXPickerCallbacks } from './KXPicker';
import type { ListPickerItem, PickerPlaceholder } from './ListPickerItem';

/** Text styles of the select control per platform; each entry given replaces the themed one. */
export interface PickerTextStyles {
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
}

export interface KXPickerItemProps<V> {
  label?: string;
  /**
   * Keep the item objects stable while the sheet is open: the picker compares items by identity,
   * so rebuilt ones drop an iOS choice that is not confirmed yet.
   */
  items: ListPickerItem<V>[];
  /**
   * Compared with ===, so object values match by reference, and of items with equal values the
   * first is shown.
   */
  value?: V;
  /**
   * Its label becomes the first row, and choosing that row reports undefined. Without a label
   * there is no such row.
   */
  placeholder?: PickerPlaceholder<V>;
  onValueChange?: (value: V | undefined) => void;
  disabled?: boolean;
  /**
   * Runs after the new value has been reported, and also when the sheet is dismissed without a
   * choice.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: PickerTextStyles;
  /**
   * Styles the label above the value; the placeholder text takes its look from style.placeholder.
   */
  placeholderStyle?: StyleProp<TextStyle>;
  imagePickerIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Also the right padding of the value text, so that a long text wraps before it runs under the
 * arrow.
 */
const ARROW_BOX = 30;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: {
      minHeight: values.textInputLargeHeight,
      borderWidth: values.borderWidth,
      borderColor: colors.textInput.inactiveBorder,
      backgroundColor: colors.background.primary,
      justifyContent: 'center',
    },
    label: {
      fontSize: values.smallFontSize,
      color: colors.text.highlight,
      marginHorizontal: values.interItemSpacing.horizontal,
    },
    valueText: {
      minHeight: values.textInputLargeHeight / 2,
      lineHeight: values.textInputLargeHeight / 2,
      color: colors.text.primary,
      marginHorizontal: values.interItemSpacing.horizontal,
      paddingRight: ARROW_BOX,
    },
    placeholderText: { color: colors.text.placeholder },
    arrowBox: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: ARROW_BOX,
      height: ARROW_BOX,
      alignItems: 'flex-end',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    arrow: { ...values.iconSizeSmall },
  });

/**
 * Both live outside the component because the picker's memoised list depends on their identity;
 * inline functions would rebuild it on every render.
 */
const labelOf = <V,>(item: ListPickerItem<V>) => item.label;
const colorOf = <V,>(item: ListPickerItem<V>) => item.color;

/**
 * A labelled field that opens a list of label-value choices; the chosen item's value is reported.
 * It shows the item its value names, and nothing chosen while the value names none.
 */
export function KXPickerItem<V>({
  label,
  items,
  value,
  placeholder = {},
  onValueChange,
  disabled,
  onClose,
  containerStyle,
  style,
  placeholderStyle,
  imagePickerIconStyle,
  testID,
}: KXPickerItemProps<V>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [setCallbacks, callbacks] = useCallbacks<KXPickerCallbacks>();
  // Platforms other than Android, the web included, take the iOS entry.
  const platformTextStyle = AppPlatform.OS === 'android' ? style?.inputAndroid : style?.inputIOS;
  // stable functions, so that the picker's list is built again only when the items change
  const isChosen = useCallback((item: ListPickerItem<V>) => item.value === value, [value]);
  // The placeholder row arrives here as undefined, which passes on as an undefined value.
  const reportValue = useCallback(
    (item: ListPickerItem<V> | undefined) => onValueChange?.(item?.value),
    [onValueChange],
  );
  // Applied last in the icon's style list, so a tintColor in imagePickerIconStyle has no effect.
  const arrowTint = disabled ? theme.colors.icon.primaryDisabled : theme.colors.icon.primary;
  return (
    <Pressable
      style={[styles.box, containerStyle]}
      disabled={disabled}
      onPress={() => callbacks.current?.openPicker()}
      accessibilityRole="button"
      testID={testID}
    >
      {!!label && <Text style={[styles.label, placeholderStyle]}>{label}</Text>}
      <KXPicker<ListPickerItem<V>>
        items={items}
        value={isChosen}
        placeholder={placeholder.label}
        labelProvider={labelOf}
        colorProvider={colorOf}
        onValueChanged={reportValue}
        insideControl
        // the field shows the value it holds: nothing when that names no item
        showsFirstWhenNone={false}
        onClose={onClose}
        disabled={disabled}
        setCallbacks={setCallbacks}
        textStyle={[styles.valueText, platformTextStyle]}
        placeholderTextStyle={[styles.placeholderText, style?.placeholder]}
      />
      <View style={styles.arrowBox}>
        <Image
          source={theme.images.arrowDownIcon24}
          style={[styles.arrow, imagePickerIconStyle, { tintColor: arrowTint }]}
        />
      </View>
    </Pressable>
  );
}
