/*
 * Draws the search text and the two date pickers that edit an order filter. The filter itself
 * belongs to the caller: each edit hands a changed copy to `onFilterChanged`, and the new values
 * show once the caller passes that copy back. Only the text being typed is held here, until it is
 * submitted.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCard } from '@ui/cards/KXCard';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { KXDateTimePicker } from '@ui/pickers/KXDateTimePicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { type OrderFilter, OrderFilterRules } from './OrderFilter';

/**
 * Generic over the filter, so a screen whose filter has more fields than the two dates gets its
 * own type back with those fields kept.
 */
export interface DateRangeFieldsProps<F extends Pick<OrderFilter, 'dateFrom' | 'dateTo'>> {
  filter: F;
  onFilterChanged: (filter: F) => void;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    dates: { flexDirection: 'row', gap: values.interItemSpacing.horizontal },
    date: { flex: 1 },
  });

/** "From" and "To" side by side; a new date of one end drags the other along. */
export function DateRangeFields<F extends Pick<OrderFilter, 'dateFrom' | 'dateTo'>>({
  filter,
  onFilterChanged,
}: DateRangeFieldsProps<F>) {
  const styles = useThemedStyles(createStyles);
  // A picker that reports no date changes nothing. The limits come from the filter, and
  // `constraintFilterDates` may move both ends in one call.
  const field = (end: 'dateFrom' | 'dateTo', hint: string) => (
    <KXDateTimePicker
      style={styles.date}
      hint={hint}
      date={filter[end].value}
      minDate={filter[end].minValue}
      maxDate={filter[end].maxValue}
      onChange={(date) => date && onFilterChanged(OrderFilterRules.constraintFilterDates(filter, end, date))}
      testID={`cisFilter.${end}`}
    />
  );
  return (
    <View style={styles.dates}>
      {field('dateFrom', strings.textDateFrom())}
      {field('dateTo', strings.textDateTo())}
    </View>
  );
}

export interface OrderFiltersProps {
  style?: StyleProp<ViewStyle>;
  filter: OrderFilter;
  onFilterChanged: (filter: OrderFilter) => void;
  searchPlaceholder?: string;
}

/** The filter card of the order lists: a search text on top, the date range below. */
export function OrderFilters({ style, filter, onFilterChanged, searchPlaceholder }: OrderFiltersProps) {
  const theme = useTheme();
  const [text, setText] = useState(filter.query ?? '');
  // Typing changes `text` alone, so a draft survives a date change, which leaves `filter.query` as
  // it was. When the query itself changes, as when the icon clears it, the field follows. An empty
  // submitted text is stored as undefined, the same value as no search.
  useEffect(() => setText(filter.query ?? ''), [filter.query]);
  return (
    <KXCard style={style}>
      <KXTextInputAnimated
        value={text}
        placeholder={searchPlaceholder ?? strings.textVoucherNumber()}
        onChangeText={setText}
        onSubmit={(submitted) => onFilterChanged({ ...filter, query: submitted || undefined })}
        icon={filter.query ? theme.images.xIcon24 : undefined}
        onIconPressed={() => onFilterChanged({ ...filter, query: undefined })}
        testID="cisFilter.query"
      />
      <DateRangeFields filter={filter} onFilterChanged={onFilterChanged} />
    </KXCard>
  );
}
