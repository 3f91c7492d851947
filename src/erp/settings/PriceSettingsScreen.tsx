/*
 * Shows one row with a checkbox for the purchase-price choice. The screen keeps no state of its
 * own: useShowPurchasePrice reads the choice and stores a change, and other screens using that
 * hook pick it up when they gain focus.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { useShowPurchasePrice } from '../prices/useShowPurchasePrice';

function createStyles({ colors, values, styles }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.primary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: values.contentPadding.horizontal,
      paddingVertical: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
    },
    label: { ...styles.primaryTitleText, flex: 1 },
  });
}

/** The device's choice whether purchase prices show. */
export function PriceSettingsScreen() {
  const styles = useThemedStyles(createStyles);
  // For a user without the right the hook reads false, so the box starts unchecked whatever is
  // stored.
  const { showPurchasePrice, setShowPriceAsync } = useShowPurchasePrice();
  // The promise of the write is not awaited; the hook sets its state first, so the box changes at
  // once.
  return (
    <View style={styles.screen} testID="priceSettings">
      <View style={styles.row}>
        <Text style={styles.label}>{strings.textShowPurchasePrice()}</Text>
        <KXCheckbox
          checked={showPurchasePrice}
          onCheckedChanged={(checked) => void setShowPriceAsync(checked)}
          accessibilityLabel={strings.textShowPurchasePrice()}
          testID="showPurchasePriceCheckbox"
        />
      </View>
    </View>
  );
}
