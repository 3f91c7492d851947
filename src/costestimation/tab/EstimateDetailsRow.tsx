/*
 * Shows either the loaded details or a retry, depending on whether the details state carries an
 * error.
 */
import { StyleSheet } from 'react-native';

import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { detailsGridItems } from './costEstimateDetailsGrid';
import type { DetailsState } from './estimateSections';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    grid: { padding: values.contentPadding.vertical },
    error: { height: 200 },
  });

/** The document details as a grid, or a small error view with its retry when they failed to load. */
export function EstimateDetailsRow({ details, onRetry }: { details: DetailsState; onRetry: () => void }) {
  const styles = useThemedStyles(createStyles);
  // The error is tested before the data, so details that are still held give way to the error
  // view.
  if (details?.error) {
    return (
      <KXPlaceholderViewAsync
        mode="small"
        style={styles.error}
        asyncState={{ loading: false, success: false, error: details.error }}
        onErrorRetryPress={onRetry}
      />
    );
  }
  // Without a state or data the grid still gets its seven labelled fields, each with an undefined
  // value, so the row keeps its labels before the details arrive.
  return <KXLabelValueGridView items={detailsGridItems(details?.data)} style={styles.grid} />;
}
