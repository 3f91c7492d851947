/*
 * Turns suggestion data into a list of tappable rows. Each suggestion is cut around the typed text
 * before rendering, the middle part is set in bold, and a tap hands the whole uncut suggestion to
 * the caller.
 */
import { useMemo } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { keyboardDismissOnDrag } from '../keyboard/keyboardDismissMode';
import { KXListSeparator } from '../lists/KXListSeparator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { splitSuggestion, type SuggestionData } from './SuggestionData';

export interface KXSuggestionListProps {
  /**
   * Null, undefined or data without suggestions gives an empty list.
   */
  data?: SuggestionData | null;
  onSuggestionSelected: (suggestion: string) => void;
}

/**
 * Used both as Android elevation and as z-index, so the list is raised by the same amount in
 * either.
 */
const RAISED = 20;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    list: {
      flexGrow: 0,
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      marginHorizontal: values.contentPadding.horizontal,
      shadowColor: colors.shadow,
      shadowOffset: values.shadowOffset,
      shadowRadius: values.shadowRadius,
      shadowOpacity: values.shadowOpacity,
      elevation: RAISED,
      zIndex: RAISED,
    },
    row: {
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
    },
    bold: { fontWeight: 'bold' },
  });

/** The suggestions under a search field, each with the typed text in bold. */
export function KXSuggestionList({ data, onSuggestionSelected }: KXSuggestionListProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const suggestions = data?.suggestions;
  const highlight = data?.highlight;
  // Cut again only when the array or the typed text changes, not when a new data object carries
  // the same two. "Brake Disc" with "disc" becomes "Brake ", "Disc" and an empty end; without a
  // match the whole text is in `start`.
  const rows = useMemo(
    () => (suggestions ?? []).map((suggestion) => splitSuggestion(suggestion, highlight)),
    [suggestions, highlight],
  );
  // Taps must persist, or the first tap on a row could just close the open keyboard instead of
  // selecting. Keys are row positions, so two equal suggestions do not clash.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode={keyboardDismissOnDrag}
      onTouchStart={Keyboard.dismiss}
      ItemSeparatorComponent={KXListSeparator}
      renderItem={({ item: row, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => onSuggestionSelected(row.suggestion)}
          accessibilityRole="button"
          testID={`KXSuggestionList.row${index}`}
        >
          <Text numberOfLines={2} style={theme.styles.primaryTitleText}>
            {row.start}
            {row.highlight !== undefined && <Text style={styles.bold}>{row.highlight}</Text>}
            {row.end}
          </Text>
        </Pressable>
      )}
    />
  );
}
