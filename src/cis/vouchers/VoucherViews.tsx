/*
 * Renders voucher and order data as label and value grids: one view each for a voucher, an order
 * and an "all orders" entry, and one for a single position with its buttons. The header views only
 * map model fields to labels. The position view picks its rows through `gridOf` and leaves the
 * real work to callbacks: adding to the basket, returning goods and searching a number are passed
 * in, and their async results go to the buttons that started them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { ECisVoucherType } from '@core/config/ECisVoucherType';
import { MapperUtils } from '@core/utils/MapperUtils';
import { AvailabilityHelper } from '@erp/availability/AvailabilityHelper';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import { strings } from '@localization/Localization';
import { AddToBasketButton } from '@ui/buttons/AddToBasketButton';
import { KXAsyncActionButton } from '@ui/buttons/KXAsyncActionButton';
import { type GridItem, KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { AlertHelper } from '@ui/messages/AlertHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type {
  CisAllOrderDetailsModel,
  CisOrderDetailsModel,
  CisVoucherItemModel,
  CisVoucherModel,
} from '../models/VoucherDetailsModels';

/**
 * Shared by the order views and the position view. The information icon is taken out of the layout
 * and pinned to the top right corner; it is rendered before the grid, so `zIndex` is what keeps it
 * on top where the two overlap.
 */
const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    number: { ...styles.primaryTitleText, color: colors.text.highlight },
    title: { ...styles.primaryTitleText },
    upper: styles.upperCaseText,
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: values.interItemSpacing.horizontal },
    info: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    infoIcon: { width: 24, height: 24 },
    item: { gap: values.interItemSpacing.horizontal },
  });

/** The labelled values of a voucher; also the row of the voucher list. */
export function VoucherView({ item }: { item: CisVoucherModel }) {
  return (
    <KXLabelValueGridView
      items={[
        { label: strings.textVoucherNumber(), value: item.id },
        { label: strings.textDate(), value: item.date },
        { label: strings.textPaymentMethod(), value: item.payment },
        { label: strings.textDispatchMode(), value: item.dispachMode },
        { label: strings.textInfo(), value: item.info },
        { label: strings.textItems(), value: MapperUtils.mapCount(item.itemsCount) },
        { label: strings.textTotalNet(), value: item.totalNet },
        { label: strings.textTotalGross(), value: item.totalGross },
      ]}
    />
  );
}

/**
 * Turns a number into text without losing zero: 0 gives '0', while null and undefined pass through
 * unchanged, so a missing value stays missing instead of becoming the text 'null'.
 */
const text = (value: number | string | null | undefined) =>
  value === undefined || value === null ? value : String(value);

/**
 * Grid for an order's details. `atTax` goes through `text` because it may be a number, and a plain
 * truthiness test would drop a 0.
 */
export function OrderDetailsView({ item }: { item: CisOrderDetailsModel }) {
  const styles = useThemedStyles(createStyles);
  return (
    <KXLabelValueGridView
      labelsStyle={styles.upper}
      items={[
        { label: strings.textOrderNumber(), value: item.orderNumber },
        { label: strings.textOrderType(), value: item.orderType },
        { label: strings.textDispatchMode(), value: item.dispatchMode },
        { label: strings.textTotalNet(), value: item.totalNet },
        { label: strings.textOrderDate(), value: item.orderDate },
        { label: strings.textDeliveryNoteNumber(), value: item.deliveryNote },
        { label: strings.textInvoiceNumber(), value: item.invoice },
        { label: strings.textAtTax(), value: text(item.atTax) },
        { label: strings.textWarehouse(), value: item.warehouse },
        { label: strings.textCustomOrderNumber(), value: item.customerOrderNumber },
        { label: strings.textInformationData(), value: item.information },
        { label: strings.textTotalGross(), value: item.totalGross },
      ]}
    />
  );
}

/**
 * Grid for an "all orders" entry. Its labels differ from those of `OrderDetailsView` for the same
 * field names: `totalNet` is shown as the total purchase price and `totalGross` as the total sales
 * price, so the two grids can't simply be merged.
 */
export function AllOrderDetailsView({ item }: { item: CisAllOrderDetailsModel }) {
  const styles = useThemedStyles(createStyles);
  return (
    <KXLabelValueGridView
      labelsStyle={styles.upper}
      items={[
        { label: strings.textWarehouse(), value: item.warehouse },
        { label: strings.textDispatchMode(), value: item.dispatchMode },
        { label: strings.textCustomOrderNumber(), value: item.customerOrderNumber },
        { label: strings.textTotalPurchasePrice(), value: item.totalNet },
        { label: strings.textPaymentMethod(), value: item.paymentMethod },
        { label: strings.textOrderComment(), value: item.comment },
        { label: strings.textTotalSalesPrice(), value: item.totalGross },
        { label: strings.textOrderNumber(), value: item.orderNumber },
        { label: strings.textOrderDate(), value: item.orderDate },
        { label: strings.textParts(), value: MapperUtils.mapCount(item.parts) },
        { label: strings.textItems(), value: MapperUtils.mapCount(item.items) },
        { label: strings.textOrderedBy(), value: item.orderBy },
      ]}
    />
  );
}

/**
 * The view keeps no state of its own; whatever a press changes has to come back through a new
 * `item`.
 */
export interface VoucherItemViewProps {
  item: CisVoucherItemModel;
  /**
   * Must resolve to a result rather than throw for expected failures, since the button takes its
   * outcome from the `AsyncResultType`.
   */
  onAddToBasket: () => Promise<AsyncResultType<unknown>>;
  onReturn: () => Promise<AsyncResultType<unknown>>;
  /**
   * Gets undefined when the pressed position has a null or missing number, so the receiver has to
   * cope with that.
   */
  onArticleDirectSearchRequest: (number: string | undefined) => void;
}

/** One position: its grid by voucher type, the re-order and return buttons and its information. */
export function VoucherItemView({
  item,
  onAddToBasket,
  onReturn,
  onArticleDirectSearchRequest,
}: VoucherItemViewProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  // Builds a pressable article number that starts the direct search. `highlight` changes only the
  // text style, not whether it can be pressed. Null, undefined and '' are all shown as '-', and
  // the dash can be pressed too: null then reaches the callback as undefined, while '' is passed
  // on as it is.
  const number = (value: string | null | undefined, highlight = true) => (
    <Text
      style={highlight ? styles.number : styles.title}
      accessibilityRole="button"
      onPress={() => onArticleDirectSearchRequest(value ?? undefined)}
    >
      {value || '-'}
    </Text>
  );
  // Both buttons depend on this: until the position's article data is there, add to basket and
  // return are disabled, though the grid is already readable.
  const found = !!item.asyncArticleDTO?.data;
  // Quantity already waiting to be returned. It is the badge of the return button and also locks
  // it: with 2 pending the badge reads '2' and the button is disabled; with 0 the badge text is
  // '0' and a found article can be returned; undefined gives no badge text and counts as 0 for the
  // lock. The button as a whole appears only if `canReturn` is set.
  const pending = item.pendingReturnQuantity;
  return (
    <View style={styles.item}>
      {!!item.information && (
        <Pressable
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={strings.textInfo()}
          onPress={() => AlertHelper.alert(item.information!, { title: strings.textInfo() })}
        >
          <Image source={theme.images.infoIcon32} style={styles.infoIcon} />
        </Pressable>
      )}
      <KXLabelValueGridView items={gridOf(item, number, styles.title)} />
      <View style={styles.actions}>
        <AddToBasketButton
          onAddToBasket={onAddToBasket}
          repeatable={false}
          disabled={!found}
          accessibilityLabel={strings.textAddToBasket()}
        />
        {item.canReturn && (
          <KXAsyncActionButton
            icon={theme.images.returnIcon24}
            onAsyncAction={onReturn}
            badge={text(pending)}
            state={!found || (pending ?? 0) > 0 ? 'disabled' : 'idle'}
            accessibilityLabel={strings.textReturnGoods()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Chooses the rows of a position by its voucher type. It is a plain function, not a component, so
 * it can't call hooks; the caller passes in the number renderer and the title style it needs.
 */
function gridOf(
  item: CisVoucherItemModel,
  number: (value: string | null | undefined, highlight?: boolean) => ReactNode,
  titleStyle: object,
): GridItem[] {
  switch (item.voucherTypeId) {
    // Both numbers start a search when pressed, but only the trader number is highlighted; the
    // supplier number is passed with `highlight` false and looks like a title.
    case ECisVoucherType.OpenOrders:
      return [
        { label: strings.textTraderNumber(), valueComponent: number(item.traderArticletNumber) },
        { label: strings.textMFRPartsCode(), valueComponent: number(item.supplierArticleNumber, false) },
        { label: strings.textDescription(), value: item.description },
        { label: strings.textQuantity(), value: item.quantity },
        // The server's pending return quantity, named as what it is.
        {
          label: strings.textPendingReturnQuantity(),
          value: MapperUtils.mapQuantity(item.pendingReturnQuantity),
        },
        {
          label: strings.textAdditionalDeliveryQuantity(),
          value: MapperUtils.mapQuantity(item.quantityValue),
        },
        { label: strings.textSalesPrice(), value: item.salesPrice },
        { label: strings.textDiscount(), value: item.discount },
        { label: strings.textNetPurchasePrice(), value: item.purchsePrice },
        { label: strings.textTotalNet(), value: item.totalNet },
        { label: strings.textTax(), value: item.taxPercentage },
      ];
    // Here the supplier number is the only number shown, so it takes the default highlight. The
    // availability symbol reacts to a press only if the position has availability data; otherwise
    // `onPress` is undefined.
    case ECisVoucherType.AllOrders:
      return [
        { label: strings.textMFRPartsCode(), valueComponent: number(item.supplierArticleNumber) },
        { label: strings.textPartsDescription(), value: item.genericArticle },
        {
          label: strings.textAvailability(),
          valueComponent: (
            <KXAvailabilityView
              availabilityType={item.availability?.type}
              displayMode="minimal"
              onPress={
                item.availability
                  ? () => AvailabilityHelper.showAvailabilityAlert(item.availability)
                  : undefined
              }
            />
          ),
        },
        {
          label: `${strings.textQuantity()} & ${strings.textDeliveryDatePlanned()}`,
          value: item.quantityAndDeliveryDate,
        },
        { label: strings.textQuantity(), value: item.quantity },
        { label: strings.textPurchase(), value: item.purchsePrice },
        { label: strings.textSalesPrice(), value: item.salesPrice },
        { label: strings.textTotalPurchasePrice(), value: item.totalNet },
        { label: strings.textTotalSalesPrice(), value: item.totalGross },
      ];
    // Catches each voucher type other than the two above, including a missing one, so a new type
    // gets this grid until it has its own case. Trader and supplier number share one cell: the
    // first can be pressed, the second is plain text with its own '-' for an empty value.
    default:
      return [
        { label: strings.textOrderNumber(), value: item.orderNumber },
        { label: strings.textBillingDate(), value: item.formattedOrderDate },
        {
          label: strings.textDealerPartNumber(),
          valueComponent: (
            <View>
              {number(item.traderArticletNumber)}
              <Text style={titleStyle}>{item.supplierArticleNumber || '-'}</Text>
            </View>
          ),
        },
        { label: strings.textPartsDescription(), value: item.description },
        { label: strings.textTax(), value: item.tax },
        { label: strings.textSalesPrice(), value: item.salesPrice },
        { label: strings.textPurchasePrice(), value: item.purchsePrice },
        { label: strings.textQuantity(), value: item.quantity },
        { label: strings.textDiscount(), value: item.discount },
        { label: strings.textTotalNet(), value: item.totalNet },
        { label: strings.textTotalGross(), value: item.totalGross },
      ];
  }
}
