/*
 * Renders a list of choices as a radio group whose checked state comes entirely from the caller.
 * Each item passes through the caller's provider, which yields the id, label and checked flag to
 * draw, and a press hands the original item back. A press changes nothing on screen by itself: the
 * owner has to supply items that read as selected.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radioGroupKeyProps, spacePressProps } from '@ui/keyboard/WebKeys';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** What a radio list reads of an item. */
export interface RadioItemFields {
  /**
   * Used only to build the React key, so it can be of any type that converts to a string.
   */
  id: unknown;
  text: string;
  selected: boolean;
}

export interface KXRadioButtonsProps<T> {
  items: readonly T[] | undefined;
  /**
   * Part of the memo's dependencies: a provider created anew on each render makes the entries be
   * computed again each time.
   */
  itemProvider: (item: T) => RadioItemFields;
  /** Called with the item whose radio was pressed. */
  onSelectedValueChanged: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The other measures follow from it: a ring of 20 has radius 10, and its dot is 10 wide with
 * radius 5.
 */
const RADIO_SIZE = 20;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    ring: {
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      borderRadius: RADIO_SIZE / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.icon.placeholder,
    },
    ringChecked: { borderColor: colors.icon.highlight },
    dot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4 },
    dotChecked: { backgroundColor: colors.icon.highlight },
    label: { flex: 1 },
  });

/**
 * A list of radio items, one per item, checked as the items say: the list keeps no selection of
 * its own, so what is checked is always what its owner last loaded.
 */
export function KXRadioButtons<T>({
  items,
  itemProvider,
  onSelectedValueChanged,
  style,
  testID,
}: KXRadioButtonsProps<T>) {
  const styles = useThemedStyles(createStyles);
  // The entries are rebuilt only for a new array or provider, so an item changed in place inside
  // the same array keeps its old look. The item is kept beside its fields for the press handler.
  const entries = useMemo(
    () => (items ?? []).map((item) => ({ ...itemProvider(item), item })),
    [items, itemProvider],
  );
  // Stands after the hooks, which must run in the same order on each render, even for an absent or
  // empty list.
  if (entries.length === 0) return null;
  // The index is part of the key because ids may repeat: two items with id S2 at positions 1 and 3
  // get S2-1 and S2-3.
  return (
    <View style={style} accessibilityRole="radiogroup" {...radioGroupKeyProps()} testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${String(entry.id)}-${index}`}
          style={styles.row}
          onPress={() => onSelectedValueChanged(entry.item)}
          accessibilityRole="radio"
          {...spacePressProps('radio')}
          aria-checked={entry.selected}
          accessibilityState={{ checked: entry.selected }}
          accessibilityLabel={entry.text}
        >
          <View style={[styles.ring, entry.selected && styles.ringChecked]}>
            <View style={[styles.dot, entry.selected && styles.dotChecked]} />
          </View>
          <KXText text={entry.text} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}
