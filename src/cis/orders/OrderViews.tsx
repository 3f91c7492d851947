import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import { gridItemsName, KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';

import type { OrderByArticleItem } from '../models/ArticleSearchInOrdersModels';
import type { AllOrderListItem, OpenOrderListItem } from '../models/OrderModels';

const text = (value: number | string | null | undefined) =>
  value === undefined || value === null ? undefined : String(value);

/** The labelled values of one order of all orders. */
export function AllOrderView({ item }: { item: AllOrderListItem }) {
  return (
    <KXLabelValueGridView
      items={[
        { label: strings.textOrderNumber(), value: item.orderNumber },
        { label: strings.textOrderDate(), value: item.dateTime },
        { label: strings.textOrderType(), value: item.orderType },
        { label: strings.textOrderedBy(), value: item.orderBy },
        { label: strings.textDispatchMode(), value: item.dispatchMode },
        { label: strings.textPaymentMethod(), value: item.paymentMethod },
        { label: strings.textOrderComment(), value: item.comment },
        { label: strings.textItems(), value: MapperUtils.mapCount(item.items) },
        { label: strings.textParts(), value: MapperUtils.mapCount(item.parts) },
        { label: strings.textTotalPurchasePrice(), value: item.totalNet },
        { label: strings.textTotalSalesPrice(), value: item.totalGross },
      ]}
    />
  );
}

/** The labelled values of one open order. */
export function OrderView({ item }: { item: OpenOrderListItem }) {
  return (
    <KXLabelValueGridView
      items={[
        { label: strings.textWarehouse(), value: item.warehouseId },
        { label: strings.textOrderNumber(), value: item.formattedOrderNumber },
        { label: strings.textOrderDate(), value: item.date },
        { label: strings.textOrderType(), value: item.orderType },
        { label: strings.textDispatchMode(), value: item.dispatchMode },
        { label: strings.textPaymentMethod(), value: item.paymentMethod },
        { label: strings.textCustomOrderNumber(), value: item.customerOrderNumber },
        { label: strings.textPlannedTour(), value: item.plannedTour },
        { label: strings.textTotalNet(), value: item.totalNet },
        { label: strings.textTotalGross(), value: item.totalGross },
      ]}
    />
  );
}

/** The labelled values of one order line found by article. */
export function OrderByArticleView({ item }: { item: OrderByArticleItem }) {
  return (
    <KXLabelValueGridView
      items={[
        { label: strings.textPartNumber(), value: item.wholesalerArticleNumber },
        { label: strings.textDescription(), value: item.description },
        { label: strings.textOrderNumber(), value: item.formattedOrderNumber },
        { label: strings.textOrderDate(), value: item.dateTime },
        { label: strings.textQuantity(), value: text(item.quantity) },
        { label: strings.textItemStatus(), value: item.status },
      ]}
    />
  );
}

/** The name of an order of all orders as a row that opens it: its number and date. */
export const allOrderName = (item: AllOrderListItem) =>
  gridItemsName([
    { label: strings.textOrderNumber(), value: item.orderNumber },
    { label: strings.textOrderDate(), value: item.dateTime },
  ]);

/** The name of an open order as a row that opens it: its number and date. */
export const openOrderName = (item: OpenOrderListItem) =>
  gridItemsName([
    { label: strings.textOrderNumber(), value: item.formattedOrderNumber },
    { label: strings.textOrderDate(), value: item.date },
  ]);

/** The name of an order line found by article as a row that opens its order: article and order. */
export const orderByArticleName = (item: OrderByArticleItem) =>
  gridItemsName([
    { label: strings.textPartNumber(), value: item.wholesalerArticleNumber },
    { label: strings.textDescription(), value: item.description },
    { label: strings.textOrderNumber(), value: item.formattedOrderNumber },
  ]);
