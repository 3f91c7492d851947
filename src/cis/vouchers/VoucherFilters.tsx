/*
 * Edits a voucher list's filter that its parent owns: the filter comes in as a prop, and the type
 * picker and the search field hand back a full copy with one field replaced. Only the text being
 * typed is held here, until it is submitted. The date range fields work on the same filter and
 * callback and stay visible when the tab has no query types.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCard } from '@ui/cards/KXCard';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import { KXItemPicker } from '@ui/pickers/KXItemPicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { OrderFilter } from '../list/OrderFilter';
import { DateRangeFields } from '../list/OrderFilters';
import type { CisQueryType } from '../models/CisTab';

export interface VoucherFilter extends OrderFilter {
  queryType?: number;
}

export interface VoucherFiltersProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined or an empty list hides both the picker and the search field, leaving just the date
   * range.
   */
  queryTypes?: CisQueryType[];
  filter: VoucherFilter;
  onFilterChanged: (filter: VoucherFilter) => void;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    card: { gap: values.interItemSpacing.horizontal },
    row: { flexDirection: 'row', gap: values.interItemSpacing.horizontal, alignItems: 'center' },
    half: { flex: 1 },
  });

/** The voucher list's filter: a query type with its search text (when the tab offers types), and the date range. */
export function VoucherFilters({ style, queryTypes, filter, onFilterChanged }: VoucherFiltersProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Draft of the search text: typing changes this alone, and the filter's `query` follows on
  // submit, so single keystrokes don't report a filter change.
  const [text, setText] = useState(filter.query ?? '');
  // Brings the draft back in line whenever the filter's query changes. The clear icon depends on
  // this: it only sets `query` to undefined, and the effect then empties the field.
  useEffect(() => setText(filter.query ?? ''), [filter.query]);
  const selected = queryTypes?.find((type) => type.id === filter.queryType);
  return (
    <KXCard style={[styles.card, style]}>
      {!!queryTypes?.length && (
        <View style={styles.row}>
          <KXItemPicker<CisQueryType>
            iconLocation="start"
            style={styles.half}
            testID="cisVouchers.queryType"
            pickerProps={{
              items: queryTypes,
              value: (type) => type.id === filter.queryType,
              labelProvider: (type) => type.description,
              // The spread keeps the search text and the dates when the type changes; an empty
              // choice becomes undefined.
              onValueChanged: (type) => onFilterChanged({ ...filter, queryType: type?.id ?? undefined }),
            }}
          />
          <View style={styles.half}>
            <KXTextInputAnimated
              value={text}
              placeholder={
                selected ? `${strings.textSearchBy()} ${selected.description ?? ''}` : strings.textSearch()
              }
              onChangeText={setText}
              onSubmit={(submitted) => onFilterChanged({ ...filter, query: submitted })}
              icon={filter.query ? theme.images.xIcon24 : undefined}
              onIconPressed={() => onFilterChanged({ ...filter, query: undefined })}
              testID="cisVouchers.query"
            />
          </View>
        </View>
      )}
      <DateRangeFields filter={filter} onFilterChanged={onFilterChanged} />
    </KXCard>
  );
}
