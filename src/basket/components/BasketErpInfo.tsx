/*
 * Draws one of three views from a basket item's wholesaler fields: an error, a spinner or the
 * prices. It keeps no state of its own: a retry runs in the caller, and the view changes once the
 * caller hands down new values.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ORDER_PRICE_TYPE, type OrderErpItemModel } from '@erp/models/OrderErpItemModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderSmallError } from '@ui/placeholders/KXPlaceholderSmallError';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface BasketErpInfoProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined without an error counts as still loading.
   */
  erpInfo?: OrderErpItemModel;
  erpInfoError?: unknown;
  retryGetErpInformation: () => void;
  showPurchasePrice: boolean;
  testID?: string;
}

const LOADING_SIZE = 25;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    badge: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal / 2 },
    badgeText: { color: colors.danger.primary, flexShrink: 1 },
  });

/** The item's wholesaler prices with a not-orderable badge, a spinner while they load, or an error with a retry. */
export function BasketErpInfo({
  style,
  erpInfo,
  erpInfoError,
  retryGetErpInformation,
  showPurchasePrice,
  testID,
}: BasketErpInfoProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The error is tested first, so it also hides prices that are still present. The retry in
  // `BasketArticleItem` clears both fields, which leads from here to the spinner and then to the
  // prices or back here.
  if (erpInfoError) {
    return (
      <View style={style} testID={testID && `${testID}.erpError`}>
        <KXPlaceholderSmallError retryButtonPressed={retryGetErpInformation} />
      </View>
    );
  }
  if (!erpInfo) {
    return (
      <View style={style}>
        <KXLoadingIndicator size={LOADING_SIZE} testID={testID && `${testID}.erpLoading`} />
      </View>
    );
  }
  // The two prices have different bases: purchase is read from the unit prices, retail from the
  // cumulated ones. Either may be undefined, which is passed on with `explainMissing`.
  const purchase = erpInfo.unitPrices?.[ORDER_PRICE_TYPE.purchase];
  const retail = erpInfo.cumulatedPrices?.[ORDER_PRICE_TYPE.retail];
  // The badge is left out only for an explicit `true`; an undefined `isOrderable` shows it just as
  // `false` does.
  return (
    <View style={style}>
      <KXPriceView
        prices={{ purchase, retail }}
        showPurchasePrice={showPurchasePrice}
        explainMissing
        testID={testID && `${testID}.prices`}
      />
      {erpInfo.isOrderable !== true && (
        <View style={styles.badge} testID={testID && `${testID}.notOrderable`}>
          <Image source={theme.images.notOrderableArticleIcon24} style={theme.values.iconSize} />
          {/* the note takes the lines it needs */}
          <Text style={styles.badgeText}>{strings.textNotOrderable()}</Text>
        </View>
      )}
    </View>
  );
}
