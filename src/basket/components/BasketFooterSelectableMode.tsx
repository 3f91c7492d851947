/*
 * Deletes the selected basket items and offers selecting or clearing all of them. The selection
 * belongs to the parent: ids come in as props and changes go out through the callbacks, while only
 * the running delete is tracked here. A successful delete clears the selection, which makes
 * `BasketContent` swap this footer for the normal one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { BasketDataService } from '../BasketDataService';

export interface BasketFooterSelectableModeProps {
  /**
   * Item ids, passed unchanged to the delete call.
   */
  selectedItems: string[];
  selectAll: () => void;
  deselectAll: () => void;
  /**
   * Worked out by the parent from the item and id counts; it only disables "select all".
   */
  allSelected: boolean;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    footer: {
      padding: values.interItemSpacing.horizontal,
      gap: values.interItemSpacing.vertical,
      backgroundColor: colors.background.primary,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    button: { flex: 1 },
  });

/** "3 items selected" with a delete button, and buttons to select or deselect every item. */
export function BasketFooterSelectableMode({
  selectedItems,
  selectAll,
  deselectAll,
  allSelected,
}: BasketFooterSelectableModeProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const workTaskId = useCurrentWorkTask();
  // Locks all three buttons, so neither a second delete nor a select or deselect press here can
  // interfere with the running one.
  const [busy, setBusy] = useState(false);
  // The service depends on the work task, so a change of task brings another one; it is read from
  // the holder at the time of the press.
  const holder = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  const count = selectedItems.length;

  // Works on the ids from the render in which the button was pressed; a later selection does not
  // alter the running request.
  const onDeleteSelectedButtonPressed = async () => {
    setBusy(true);
    const result = await holder.current!.removeArticles(selectedItems);
    // A cancelled call ends without a message and without touching the selection or `busy`.
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      // `busy` is left set on purpose of the flow: with no ids left, the parent removes this
      // footer and its state, and the buttons stay locked until then.
      deselectAll();
      return;
    }
    // After a failure the selection is kept and the buttons are released, so the same items can be
    // deleted with another press.
    MessageHelper.showError(result.error);
    setBusy(false);
  };

  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Text testID="basketSelectionCount">{CountTexts.itemsSelected(count)}</Text>
        <KXButton
          icon={theme.images.deleteIcon24}
          contentStyle={{
            backgroundColor: theme.colors.danger.primary,
            tintColor: theme.colors.icon.contrast,
          }}
          isLoading={busy}
          disabled={busy}
          onPress={() => void onDeleteSelectedButtonPressed()}
          accessibilityLabel={strings.textDelete()}
          testID="basketDeleteSelected"
        />
      </View>
      <View style={styles.row}>
        <KXButton
          style={styles.button}
          text={strings.textSelectAll()}
          disabled={allSelected || busy}
          onPress={selectAll}
          testID="basketSelectAll"
        />
        <KXButton
          style={styles.button}
          text={strings.textDeselectAll()}
          disabled={busy}
          onPress={deselectAll}
          testID="basketDeselectAll"
        />
      </View>
    </View>
  );
}
