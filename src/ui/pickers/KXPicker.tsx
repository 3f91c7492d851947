import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { type ExposesCallbacks, useExposeStateCallbacks } from './CallbackExposureHooks';
import type { ListPickerItem } from './ListPickerItem';
import { ListPickerSheet, toSheetRows } from './ListPickerSheet';

export interface KXPickerCallbacks {
  openPicker: () => void;
}

export interface KXPickerProps<T> extends ExposesCallbacks<KXPickerCallbacks> {
  items?: T[] | null;
  /** The chosen item, or a test that finds it (the first item that passes). */
  value?: T | ((item: T) => boolean) | null;
  placeholder?: string;
  labelProvider?: (item: T, position: number) => string | null | undefined;
  colorProvider?: (item: T, position: number) => string | null | undefined;
  onValueChanged?: (item: T | undefined) => void;
  textColor?: string;
  disabled?: boolean;
  /** Called whenever the sheet closes. */
  onClose?: () => void;
  /** Hosts' look of the shown text and of the placeholder text. */
  textStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** Set by the fields that wrap the picker and are the control themselves (opened through `openPicker`). */
  insideControl?: boolean;
  /** Shows the first item while the value names none (the default); off, it shows nothing chosen. */
  showsFirstWhenNone?: boolean;
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    text: { minHeight: 16, fontSize: 14, lineHeight: 16, color: colors.text.primary },
    placeholder: { color: colors.text.placeholder },
  });

function isEmptyChoice(item: unknown): boolean {
  return item === undefined || item === null || item === 0 || item === false || item === '';
}

/**
 * The item that the caller's value names: the item itself, the first that passes its test, else
 * (without a placeholder, unless `showsFirstWhenNone` is off) the first.
 */
export function resolvePickerItem<T>(
  items: T[] | null | undefined,
  value: KXPickerProps<T>['value'],
  placeholder: string | undefined,
  showsFirstWhenNone = true,
): T | undefined {
  const resolved =
    typeof value === 'function' ? items?.find(value as (item: T) => boolean) : (value ?? undefined);
  if (resolved === undefined && showsFirstWhenNone && items && items.length > 0 && placeholder === undefined)
    return items[0];
  return resolved;
}

/** Turns any items into list picker items with the providers' labels and colours. */
export function toListPickerItems<T>(
  items: T[] | null | undefined,
  defaultColor: string,
  labelProvider?: KXPickerProps<T>['labelProvider'],
  colorProvider?: KXPickerProps<T>['colorProvider'],
): ListPickerItem<T>[] {
  return (items ?? []).map((item, position) => {
    const label = labelProvider?.(item, position) ?? String(item);
    return { label, value: item, color: colorProvider?.(item, position) || defaultColor, key: label };
  });
}

/**
 * A list picker over any items. It opens on a tap or through its exposed `openPicker`. As on the
 * phones, a choice is reported at once on Android; on iOS only by the sheet's done button.
 */
export function KXPicker<T>(props: KXPickerProps<T>) {
  const {
    items,
    value,
    placeholder,
    labelProvider,
    colorProvider,
    onValueChanged,
    textColor,
    disabled,
    onClose,
  } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const resolved = resolvePickerItem(items, value, placeholder, props.showsFirstWhenNone);
  const [shown, setShown] = useState<T | undefined>(resolved);
  const [isOpen, setOpen] = useState(false);
  const disabledNow = useRef(disabled);
  disabledNow.current = disabled;

  useEffect(() => setShown(resolved), [resolved]);

  const listItems = useMemo(
    () => toListPickerItems(items, theme.colors.text.primary, labelProvider, colorProvider),
    [items, theme.colors.text.primary, labelProvider, colorProvider],
  );

  useExposeStateCallbacks<KXPickerCallbacks>(
    {
      openPicker: () => {
        if (!disabledNow.current) setOpen(true);
      },
    },
    props,
  );

  const isIOS = AppPlatform.OS === 'ios';
  const offset = placeholder === undefined ? 0 : 1;
  const close = () => {
    setOpen(false);
    setShown(resolved);
    onClose?.();
  };
  const choose = (rowIndex: number) => {
    const chosen = rowIndex < offset ? undefined : listItems[rowIndex - offset]?.value;
    if (isEmptyChoice(shown) || shown !== chosen) {
      setShown(chosen);
      if (!isIOS) {
        setOpen(false);
        onValueChanged?.(chosen);
        onClose?.();
      }
    }
  };
  const confirm = () => {
    if (shown !== resolved) onValueChanged?.(shown);
    close();
  };

  const shownIndex = listItems.findIndex((item) => item.value === shown);
  const markedIndex = shownIndex >= 0 ? shownIndex + offset : offset - 1;
  const shownLabel = shownIndex >= 0 ? listItems[shownIndex].label : placeholder;
  const isPlaceholderShown = shownIndex < 0;

  return (
    <>
      <Pressable
        onPress={() => !disabled && setOpen(true)}
        disabled={disabled}
        // inside a field that is itself the control (the item picker) the text is no second control
        {...(props.insideControl && { accessible: false, ...tabStop(false) })}
        accessibilityRole={props.insideControl ? undefined : 'button'}
      >
        {/* a long text (a placeholder in a long language) wraps onto a second line */}
        <Text
          numberOfLines={2}
          style={[
            styles.text,
            props.textStyle,
            isPlaceholderShown && [styles.placeholder, props.placeholderTextStyle],
            !!textColor && { color: textColor },
          ]}
        >
          {shownLabel ?? ''}
        </Text>
      </Pressable>
      <ListPickerSheet
        visible={isOpen}
        rows={toSheetRows(listItems, placeholder)}
        markedIndex={markedIndex}
        onRowPress={choose}
        onDone={isIOS ? confirm : undefined}
        onClose={close}
        title={placeholder ?? shownLabel ?? ''}
      />
    </>
  );
}
