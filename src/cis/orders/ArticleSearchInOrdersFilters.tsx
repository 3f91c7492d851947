/*
 * Lets the user pick a kind of number and type the number to search for in orders. The filter
 * itself belongs to the parent: this component keeps only the text being typed and reports every
 * change through onFilterChanged as a copy of the filter with one field replaced. The new filter
 * then comes back in as a prop, which sets the picker's choice and the text field again.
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

import { type ArticleSearchInOrdersFilter, EQueryType } from '../models/ArticleSearchInOrdersModels';

export interface ArticleSearchInOrdersFiltersProps {
  style?: StyleProp<ViewStyle>;
  filter: ArticleSearchInOrdersFilter;
  onFilterChanged: (filter: ArticleSearchInOrdersFilter) => void;
}

/** The kinds of number in the picker's order, with their labels. */
const QUERY_TYPES: { type: EQueryType; label: () => string }[] = [
  { type: EQueryType.Manufacturer, label: strings.textManufacturer },
  { type: EQueryType.Retailer, label: strings.textRetailer },
  { type: EQueryType.EanCode, label: strings.textEANCode },
];

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: values.interItemSpacing.horizontal, alignItems: 'center' },
    half: { flex: 1 },
  });

/**
 * The kind of number beside the number itself. Each choice, submit or clear hands on a new
 * filter, also when nothing changed, so that the search runs again.
 */
export function ArticleSearchInOrdersFilters({
  style,
  filter,
  onFilterChanged,
}: ArticleSearchInOrdersFiltersProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Typing changes only this draft, so no search starts until submit. An empty submit is passed on
  // as undefined, not as an empty text. The x depends on filter.query instead of the draft, so it
  // appears only once a number is in force.
  const [text, setText] = useState(filter.query ?? '');
  // Brings the draft in line when the query changes from outside or by the x, which sets only the
  // filter. Because it depends on the query alone, picking another kind of number leaves
  // half-typed text in place.
  useEffect(() => setText(filter.query ?? ''), [filter.query]);
  return (
    <KXCard style={style}>
      <View style={styles.row}>
        <KXItemPicker<(typeof QUERY_TYPES)[number]>
          iconLocation="start"
          style={styles.half}
          testID="cisArticleSearch.queryType"
          pickerProps={{
            items: QUERY_TYPES,
            // A test for the chosen entry rather than the entry itself, as the filter stores only
            // the type.
            value: (entry) => entry.type === filter.queryType,
            labelProvider: (entry) => entry.label(),
            // The guard skips a change that comes without an entry. The query is kept, so the same
            // number is looked up under the new kind.
            onValueChanged: (entry) => entry && onFilterChanged({ ...filter, queryType: entry.type }),
          }}
        />
        <View style={styles.half}>
          <KXTextInputAnimated
            value={text}
            placeholder={strings.textPartNumber()}
            onChangeText={setText}
            onSubmit={(submitted) => onFilterChanged({ ...filter, query: submitted || undefined })}
            icon={filter.query ? theme.images.xIcon24 : undefined}
            onIconPressed={() => onFilterChanged({ ...filter, query: undefined })}
            testID="cisArticleSearch.query"
          />
        </View>
      </View>
    </KXCard>
  );
}
