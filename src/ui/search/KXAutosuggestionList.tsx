/*
 * Lays out texts as pressable rows with a separator between neighbours, at a top position chosen
 * by the caller, and hands the pressed text back. It keeps no state, so filling, hiding and
 * closing it are up to the caller.
 */
import { Fragment } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { KXListSeparator } from '../lists/KXListSeparator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXAutosuggestionListProps {
  /**
   * Duplicates are fine, because rows are keyed by index; an empty array leaves the box without
   * rows.
   */
  data: string[];
  onPress: (text: string) => void;
  topPosition: number;
}

/**
 * Read once when the module loads and used for the list's width: with 390 and a padding of 16 that
 * is 390 - 32 - 10 = 348, starting at 16 + 5 = 21.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const EXTRA_INSET = 5;
const RAISED = 10;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    list: {
      width: WINDOW_WIDTH - 2 * values.contentPadding.horizontal - 2 * EXTRA_INSET,
      left: values.contentPadding.horizontal + EXTRA_INSET,
      zIndex: RAISED,
      elevation: RAISED,
    },
  });

/** A plain list of texts under a form field, such as street suggestions. */
export function KXAutosuggestionList({ data, onPress, topPosition }: KXAutosuggestionListProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const gap = theme.values.interItemSpacing.horizontal;
  return (
    <View style={[theme.styles.autoSuggestionList, styles.list, { top: topPosition }]}>
      {data.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <KXListSeparator marginLeft={gap} marginRight={gap} />}
          <Pressable onPress={() => onPress(text)} accessibilityRole="button">
            <Text style={theme.styles.autoSuggestionListItem}>{text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
