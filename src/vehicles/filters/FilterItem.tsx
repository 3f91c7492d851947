/*
 * Draws one selectable filter value and reports a tap with the entry it was given. The entry's
 * type and optional fields decide between a picture with a description and plain text. The
 * selection is read from the entry and not held here, so the highlight moves when the parent
 * passes a changed entry.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { EFilterType } from '../models/EFilterType';
import type { VehicleFilterEntry } from '../models/VehicleFilters';

export interface FilterItemProps {
  filter: VehicleFilterEntry;
  /**
   * Gets the same object as `filter`, not a copy, because toggleFilter finds the tapped entry by
   * identity.
   */
  onSelectFilter: (filter: VehicleFilterEntry) => void;
  style?: StyleProp<ViewStyle>;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    cell: { alignItems: 'center', paddingVertical: values.interItemSpacing.vertical },
    imageBox: { padding: values.interItemSpacing.vertical, borderRadius: values.borderRadius },
    image: { width: 64, height: 44, resizeMode: 'contain' },
    label: {
      paddingHorizontal: values.interItemSpacing.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
      borderRadius: values.borderRadius,
      color: colors.text.primary,
      textAlign: 'center',
    },
    highlight: { backgroundColor: colors.button.highlight },
    highlightText: { color: colors.button.highlightTint },
  });

/**
 * One of the three fields is enough, and isAvailable: false counts as present too. A chassis entry
 * with nothing but the value 3 is drawn as the text "3".
 */
const isBodyType = (filter: VehicleFilterEntry) =>
  filter.type === EFilterType.Chassis &&
  (filter.description !== undefined || filter.thumbnail !== undefined || filter.isAvailable !== undefined);

/** A cell of the filter grid: a body type with its picture, or a plain value. */
export const FilterItem = memo(function FilterItem({ filter, onSelectFilter, style }: FilterItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const selected = !!filter.isSelected;
  // Also decides where the selection shows: behind the picture of a body type, or on the text of a
  // plain value.
  const bodyType = isBodyType(filter);
  // A body type without a description gets an empty label rather than its number; the year 2015
  // becomes "2015".
  const label = bodyType ? (filter.description ?? '') : String(filter.value);
  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={() => onSelectFilter(filter)}
      activeOpacity={theme.values.buttonActiveOpacity}
      accessibilityRole="button"
      accessibilityLabel={label}
      // a toggle: a screen reader hears whether the filter is chosen
      aria-pressed={selected}
      testID={`filterItem.${filter.type}.${String(filter.value)}`}
    >
      {bodyType && (
        <View style={[styles.imageBox, selected && styles.highlight]}>
          <KXImage sources={[filter.thumbnail]} style={styles.image} />
        </View>
      )}
      <Text style={[styles.label, !bodyType && selected && [styles.highlight, styles.highlightText]]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});
