/*
 * Shows the saved search queries as one section and lets the user repeat or delete them. The
 * queries come from useRecentSearches, which also loads and saves them. A tapped row goes out
 * through onSubmitEditing, while the ref lets the host add a query typed in its own field to the
 * same history. While the hook is busy with a load or a save, a spinner stands in place of the
 * list.
 */
import { type Ref, useCallback, useImperativeHandle } from 'react';
import { Image, Pressable, type SectionListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { RecentSearchEntry } from './RecentSearches';
import { useRecentSearches } from './useRecentSearches';

/**
 * Lets the host save a query before it opens the results. The promise also resolves when the
 * history could not be read or the save was refused, so a search goes on without its history
 * entry.
 */
export interface DirectSearchHandle {
  saveSearches: (query: string) => Promise<void>;
}

export interface DirectSearchProps {
  onSubmitEditing: (query: string) => void;
  ref?: Ref<DirectSearchHandle>;
}

const createStyles = ({ colors, values, styles }: Theme) =>
  StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primaryHeader,
    },
    headerIcon: { ...values.iconLargeSize, tintColor: colors.icon.highlight },
    headerText: styles.primaryHeaderText,
    row: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    rowPressed: { backgroundColor: colors.background.secondary },
    rowText: styles.primaryTitleText,
    empty: {
      ...styles.primarySubtitleText,
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    separator: {
      height: 1,
      marginLeft: values.contentPadding.horizontal,
      backgroundColor: colors.separator.primary,
    },
  });

type HistorySection = { key: string; data: RecentSearchEntry[] };

const everyEntrySwipeable = () => true;

/** The recent searches: a tap searches again, a swipe to the left deletes. */
export function DirectSearch({ onSubmitEditing, ref }: DirectSearchProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const history = useRecentSearches();
  // Set up before the early return for the spinner, so the host can save a query while the history
  // is still loading; saveSearches then waits for that load.
  useImperativeHandle(ref, () => ({ saveSearches: history.saveSearches }), [history.saveSearches]);
  const { deleteEntry } = history;
  // The host passes a new arrow function on each render. renderItem depends on this wrapper
  // instead, so that typing in the search field need not rebuild the rows.
  const submit = useStableCallback(onSubmitEditing);

  const rightActions = useCallback(
    ({ item }: SectionListRenderItemInfo<RecentSearchEntry, HistorySection>) => [
      {
        icon: theme.images.deleteIcon24,
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        label: strings.textDelete(),
        // Deletion goes by text, so entries with the same text leave together. The hook reports a
        // failed save itself, which is why the promise is dropped here.
        onButtonClick: () => void deleteEntry(item),
      },
    ],
    [theme, deleteEntry],
  );
  // The tapped text comes back through the host's submit to saveSearches, where it counts as
  // known: tapping "W-1" in ["OE 12", "W-1"] searches again but neither moves the entry nor saves.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<RecentSearchEntry, HistorySection>) => (
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        onPress={() => submit(item.item)}
        accessibilityRole="button"
        testID={`recentSearch.${item.item}`}
      >
        <Text style={styles.rowText}>{item.item}</Text>
      </Pressable>
    ),
    [styles, submit],
  );
  const renderSectionHeader = useCallback(
    () => (
      <View style={styles.header}>
        <Image source={theme.images.articleHistoryIcon32} style={styles.headerIcon} />
        <Text style={styles.headerText} accessibilityRole="header">
          {strings.textSearchHistory()}
        </Text>
      </View>
    ),
    [theme, styles],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: HistorySection }) =>
      section.data.length === 0 ? (
        <Text style={styles.empty} testID="recentSearches.empty">
          {strings.textNoSearchesYet()}
        </Text>
      ) : null,
    [styles],
  );
  // Memoised because the list uses it as a component type: a new function on each render would
  // make React unmount and remount the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);

  if (history.busy) {
    return (
      <View style={styles.centred}>
        <KXLoadingIndicator testID="recentSearches.loading" />
      </View>
    );
  }
  // The section is there even without entries, so that its header stays and its footer can show
  // the hint for an empty history.
  const sections: HistorySection[] = [{ key: 'history', data: history.entries ?? [] }];
  return (
    <KXSwipeableSectionList<RecentSearchEntry, HistorySection>
      testID="recentSearches"
      sections={sections}
      stickySectionHeadersEnabled
      keyboardDismissMode={keyboardDismissOnDrag}
      keyboardShouldPersistTaps="handled"
      itemIsSwipeable={everyEntrySwipeable}
      rowsHaveFocusTarget
      rightActions={rightActions}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
    />
  );
}
