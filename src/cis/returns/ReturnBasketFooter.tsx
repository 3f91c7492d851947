/*
 * Draws the card under the return basket in one of two forms, chosen by whether anything is
 * selected. Without a selection it shows the included counts and the button that sends the order;
 * with one it shows buttons that work on the selected items. It keeps no state: actions go to
 * `basket`, selection changes go to the list through its handle, and the results come back as new
 * props.
 */
import { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXCard } from '@ui/cards/KXCard';
import type { SelectableListHandle } from '@ui/lists/useSelection';
import { readableTextOn } from '@ui/theme/ColorLibrary';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ReturnItemModel, ReturnTotalsModel } from '../models/ReturnModels';
import type { ReturnBasketActions } from './useReturnBasket';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    footer: { margin: values.interItemSpacing.horizontal, gap: values.interItemSpacing.horizontal },
    line: { color: colors.text.primary, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center', gap: values.interItemSpacing.horizontal },
    half: { flex: 1 },
    danger: { backgroundColor: colors.danger.primary },
    dangerIcon: { tintColor: colors.text.contrast },
    filled: { backgroundColor: colors.button.primaryBackground },
    contrastIcon: { tintColor: colors.button.primaryTint },
  });

/** "2 items, 3 parts included" of the return order. */
export function includedLine(totals: ReturnTotalsModel): string {
  // A missing count is shown as 0, so empty totals still give a full line.
  return CountTexts.itemsAndPartsIncluded(totals.includedPositions ?? 0, totals.includedParts ?? 0);
}

interface ReturnBasketFooterProps {
  items: ReturnItemModel[];
  /**
   * The selected ones among `items`; an empty array means that the selection mode is off.
   */
  selected: ReturnItemModel[];
  totals: ReturnTotalsModel;
  basket: ReturnBasketActions;
  /**
   * The handle is empty until the list is mounted, hence the optional calls on `list.current`.
   */
  list: RefObject<SelectableListHandle<ReturnItemModel> | null>;
}

/**
 * Under the return basket: while items are selected, their count with the buttons that include
 * (or leave out), delete, select or deselect them all; else what the return order includes, and
 * its send button.
 */
export function ReturnBasketFooter({ items, selected, totals, basket, list }: ReturnBasketFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Sending needs at least one included position and no action under way: with `includedPositions`
  // at 0 or missing the button is disabled, with 2 it is enabled unless `busy` is set. The loading
  // sign follows `submitting` alone, so other actions disable the button without showing it as
  // loading.
  if (selected.length === 0) {
    return (
      <KXCard style={styles.footer}>
        <Text style={styles.line} testID="cisReturns.totals">
          {includedLine(totals)}
        </Text>
        <KXButton
          text={strings.textReturnGoods()}
          icon={theme.images.returnIcon24}
          contentStyle={{
            backgroundColor: theme.colors.danger.primary,
            tintColor: readableTextOn(theme.colors.danger.primary),
          }}
          disabled={(totals.includedPositions ?? 0) <= 0 || basket.busy}
          isLoading={basket.submitting}
          onPress={() => void basket.submit()}
          testID="cisReturns.submit"
        />
      </KXCard>
    );
  }
  // Serves as both the button's look and the state to set. With three selected items all left out
  // it is true: the button is filled and a press includes them all. If one of the three is already
  // included it is false, and a press leaves all three out.
  const noneIncluded = !selected.some((item) => item.included);
  // Both lower buttons pass the full `items` with a test that answers the same for each of them.
  // Selecting all is disabled once the counts match, for example 5 selected of 5.
  return (
    <KXCard style={styles.footer}>
      <Text style={styles.line} testID="cisReturns.selected">
        {CountTexts.itemsSelected(selected.length)}
      </Text>
      <View style={styles.row}>
        <KXCircleButton
          icon={theme.images.returnIcon24}
          circleStyle={noneIncluded ? styles.filled : undefined}
          iconStyle={noneIncluded ? styles.contrastIcon : undefined}
          accessibilityLabel={strings.textIncluded()}
          onPress={() => basket.toggleItems(selected, noneIncluded)}
          testID="cisReturns.toggleSelected"
        />
        <KXCircleButton
          icon={theme.images.deleteIcon24}
          circleStyle={styles.danger}
          iconStyle={styles.dangerIcon}
          accessibilityLabel={strings.textDelete()}
          onPress={() => void basket.removeItems(selected)}
          testID="cisReturns.deleteSelected"
        />
      </View>
      <View style={styles.row}>
        <KXButton
          style={styles.half}
          text={strings.textSelectAll()}
          disabled={selected.length === items.length}
          onPress={() => list.current?.selectItems(items, () => true)}
        />
        <KXButton
          style={styles.half}
          text={strings.textDeselectAll()}
          onPress={() => list.current?.selectItems(items, () => false)}
        />
      </View>
    </KXCard>
  );
}
