/*
 * Draws a right-aligned column from two separate inputs, the load state and the price information.
 * Each part has its own condition, so they do not exclude one another: a spinner can stand above
 * prices that are already known. With neither input set, the column is empty.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { useTheme } from '@ui/theme/useTheme';

export interface ArticlePricesProps {
  asyncState: AsyncState;
  /**
   * While this is undefined, neither availability nor prices are drawn.
   */
  erp?: ErpInformationModel;
  showPurchasePrice: boolean;
  isTabStop?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the root of the error icon's id: "a.prices" gives "a.prices.error", and without it the
   * icon has none.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  error: { width: 24, height: 24 },
});

/** An advertised article's price: a spinner while it loads, an error icon, or availability and prices. */
export function ArticlePrices({
  asyncState,
  erp,
  showPurchasePrice,
  isTabStop,
  style,
  testID,
}: ArticlePricesProps) {
  const { images } = useTheme();
  // The type is later compared with undefined, not tested for truth, so a falsy type is still
  // drawn.
  const availability = erp?.availability;
  return (
    <View style={[styles.column, style]} testID={testID}>
      {asyncState.loading && <KXLoadingIndicator size={25} />}
      {asyncState.error && (
        <Image
          source={images.errorIcon24}
          style={styles.error}
          accessibilityLabel={strings.textAnErrorOccuredPleaseTryAgain()}
          testID={testID && `${testID}.error`}
        />
      )}
      {availability?.type !== undefined && (
        <KXAvailabilityView
          availabilityType={availability.type}
          iconUrl={availability.icon?.url}
          useImageFromUrl={availability.icon?.useIconFromUrl}
          displayMode="minimal"
        />
      )}
      {erp && <KXPriceView prices={erp.prices} showPurchasePrice={showPurchasePrice} isTabStop={isTabStop} />}
    </View>
  );
}
