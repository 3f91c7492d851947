/*
 * Lists vehicles page by page, leaving the look of a row to the caller's `renderRow`. The async
 * state is turned into a placeholder for the container around the list, and reaching the end asks
 * the host for more.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { KXBottomPlaceholderContainerView } from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({ list: { padding: values.contentPadding.horizontal / 2 } });

export interface ResultsListProps {
  data: VehicleModel[];
  asyncState?: AsyncState;
  renderRow: (vehicle: VehicleModel, index: number) => ReactElement;
  /**
   * Called without a look at `asyncState`, so the host decides whether a page is left to load.
   */
  onNextPageRequest?: () => void;
  onRetryNextPageRequest?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list of found vehicles with the status bar of its next page. */
export function ResultsList({
  data,
  asyncState,
  renderRow,
  onNextPageRequest,
  onRetryNextPageRequest,
  style,
  testID,
}: ResultsListProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const placeholder = getNextPagePlaceholder(asyncState, () => onRetryNextPageRequest?.(), theme.images);
  // Keys are positions, so vehicles with equal or absent ids cannot clash, but state inside a row
  // stays with its position, not its vehicle. A threshold of 1 asks for the next page one visible
  // list length before the end.
  return (
    <KXBottomPlaceholderContainerView placeholder={placeholder} style={style}>
      <FlatList
        contentContainerStyle={styles.list}
        data={data}
        keyExtractor={(_vehicle, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReachedThreshold={1}
        onEndReached={() => onNextPageRequest?.()}
        testID={testID}
      />
    </KXBottomPlaceholderContainerView>
  );
}
