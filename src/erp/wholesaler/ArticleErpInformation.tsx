/*
 * Draws the small wholesaler cell at the end of an article line from what the caller has loaded so
 * far. It loads nothing itself: information and error come in as props, and a retry goes back out
 * through a callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderSmallError } from '@ui/placeholders/KXPlaceholderSmallError';

import { KXAvailabilityView } from '../availability/KXAvailabilityView';
import type { ErpInformationModel } from '../models/ErpInformationModel';
import { KXPriceView } from '../prices/KXPriceView';

export interface ArticleErpInformationProps {
  erpInfo?: ErpInformationModel;
  erpInfoError?: Error;
  /**
   * False when left out, so a caller has to ask for the purchase price to show.
   */
  showPurchasePrice?: boolean;
  onPress?: () => void;
  retryGetErpInformation?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  // at the line's end, also where it has gone under the article
  cell: { minWidth: 110, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 'auto' },
});

/** The compact wholesaler cell of an article line: its error, its availability and price, or a spinner. */
export function ArticleErpInformation({
  erpInfo,
  erpInfoError,
  showPurchasePrice = false,
  onPress,
  retryGetErpInformation,
  testID,
}: ArticleErpInformationProps) {
  // The order matters: an error wins over information that is also set, and with neither the
  // spinner turns. Render the cell only for an article whose information is really requested, or
  // the spinner stays.
  const content = () => {
    if (erpInfoError) {
      return (
        <View testID={testID && `${testID}.error`}>
          <KXPlaceholderSmallError retryButtonPressed={retryGetErpInformation} />
        </View>
      );
    }
    if (erpInfo) {
      return (
        <View testID={testID && `${testID}.erp`}>
          {erpInfo.availability && (
            <KXAvailabilityView availabilityType={erpInfo.availability.type} displayMode="minimal" />
          )}
          <KXPriceView
            prices={erpInfo.prices}
            showPurchasePrice={showPurchasePrice}
            explainMissing
            testID={testID && `${testID}.price`}
          />
        </View>
      );
    }
    return <KXLoadingIndicator size={25} testID={testID && `${testID}.loading`} />;
  };
  // Without onPress the cell is a plain view, so a press on it is left to a touchable row around
  // it.
  if (!onPress) return <View style={styles.cell}>{content()}</View>;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.textWholesalerInformation()}
    >
      {content()}
    </TouchableOpacity>
  );
}
