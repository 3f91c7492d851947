/*
 * Shows the basket's sums and counts and decides whether the order can be started. Two sources
 * meet here: the totals are loaded by this component through its own service, while the order
 * groups and their wholesaler records come from the parent. The button needs both, and pressing it
 * hands the groups to the order flow, whose `busy` flag locks the button while it runs.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { ORDER_PRICE_TYPE } from '@erp/models/OrderErpItemModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';
import { getUserContext } from '@session/appconfig/UserContext';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXRetryLink } from '@ui/placeholders/KXRetryLink';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { BasketDataService } from '../BasketDataService';
import type { WorkTaskOrderItemModel } from '../models/BasketModels';
import { includedItemsHaveErp, orderedItems } from '../order/OrderRules';
import { useOrderFlow } from './useOrderFlow';

const LOADING_SIZE = 25;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    footer: {
      padding: values.interItemSpacing.horizontal,
      backgroundColor: colors.background.primary,
      gap: values.interItemSpacing.vertical,
    },
    // on a narrow window the sums go under their label
    totals: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: values.interItemSpacing.vertical,
    },
    label: { flexShrink: 1 },
    prices: { marginLeft: 'auto' },
    error: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    waiting: { color: colors.text.secondary },
  });

export interface BasketFooterProps {
  /**
   * Order groups, not single items; the counts on screen come from the loaded totals instead.
   */
  articles: readonly WorkTaskOrderItemModel[];
  /** The basket's wholesaler answer has been merged into `articles`. */
  articlesHaveErp: boolean;
}

/**
 * The basket's totals under the list (positions and parts, and the sums of the parts included in
 * the order; reloaded after every change of the basket, its quantities included) and "Order now".
 */
export function BasketFooter({ articles, articlesHaveErp }: BasketFooterProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const { showPurchasePrice } = useShowPurchasePrice();
  // `basketVersion` is not used by the loader; it is listed so that a new version triggers another
  // load of the totals.
  const { state, data, reload } = useAsyncLoad(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    (service) => service.getBasketTotals(),
    [workTaskId, basketVersion],
  );
  // Until totals exist both counts read 0, so the label line stays in place during the first load.
  const positions = data?.partsPositionsCount ?? 0;
  const parts = data?.partsCount ?? 0;
  const included = data?.totalPricesPartsIncludedInOrder;
  // The label follows the same flag as the price view below, so the wording matches the kind of
  // price shown.
  const priceKind = showPurchasePrice ? strings.textPurchase() : strings.textSp();
  const { busy, onOrderButtonPressed } = useOrderFlow({ articles });
  // Once the wholesaler's answer is in, an included item still without its record holds the order back, and says so.
  const waitsForRecords = articlesHaveErp && !includedItemsHaveErp(articles);
  // An empty basket does not count as having nothing to order, so the note stays away then. With
  // two groups of which `orderedItems` keeps none, the note appears and the button is disabled.
  const nothingToOrder = articles.length > 0 && orderedItems(articles).length === 0;
  // One true condition is enough to disable the button. Totals must be present, not loading and
  // without error, so an order cannot start beside sums that are being replaced. Only an explicit
  // `false` in `orderEnabled` blocks; a missing user context or value does not.
  const orderDisabled =
    !data ||
    state.loading ||
    Boolean(state.error) ||
    !articlesHaveErp ||
    busy ||
    getUserContext()?.orderEnabled === false ||
    waitsForRecords ||
    nothingToOrder;

  // Stays null when the load has ended without included totals, which leaves the price area empty.
  let prices = null;
  // Loading is tested before the error, so pressing retry can show the spinner instead of the old
  // error, and sums appear only when neither applies.
  if (state.loading) prices = <KXLoadingIndicator size={LOADING_SIZE} />;
  else if (state.error)
    prices = (
      <View style={styles.error}>
        <Image source={theme.images.errorIcon24} style={theme.values.iconSize} />
        <KXRetryLink onPress={reload} />
      </View>
    );
  else if (included)
    prices = (
      <KXPriceView
        prices={{ purchase: included[ORDER_PRICE_TYPE.purchase], retail: included[ORDER_PRICE_TYPE.retail] }}
        showPurchasePrice={showPurchasePrice}
        hideMemoInfo
        testID="basketTotals.prices"
      />
    );

  // The two notes are independent of each other and explain a disabled button; the other reasons
  // for disabling it have no text here.
  return (
    <View style={styles.footer}>
      <View style={styles.totals} testID="basketTotals">
        <View style={styles.label}>
          <Text>{`${strings.textSum()} ${priceKind}*(${strings.textExclVat()})`}</Text>
          <Text testID="basketTotals.counts">{CountTexts.itemsAndParts(positions, parts)}</Text>
        </View>
        <View style={styles.prices}>{prices}</View>
      </View>
      {nothingToOrder && (
        <Text style={styles.waiting} testID="basketNothingToOrder">
          {strings.textNothingCanBeOrdered()}
        </Text>
      )}
      {waitsForRecords && (
        <Text style={styles.waiting} testID="basketOrderWaits">
          {strings.textOrderWaitsForWholesalerInformation()}
        </Text>
      )}
      <KXButton
        text={strings.textOrderNow()}
        isLoading={busy}
        disabled={orderDisabled}
        onPress={() => void onOrderButtonPressed()}
        style={theme.styles.primaryButtonStyle}
        contentStyle={theme.styles.primaryButtonContentStyle}
        testID="basketOrderNow"
      />
    </View>
  );
}
