import { ECisVoucherType } from '@core/config/ECisVoucherType';
import { MapperUtils } from '@core/utils/MapperUtils';

import type { OrderByArticleDto } from '../requests/CisDtos';
import { formatOrderNumber, type OpenOrderListItem } from './OrderModels';

/** The kind of article number the user searches the orders by. */
export enum EQueryType {
  Manufacturer = 1,
  Retailer = 2,
  EanCode = 3,
}

/** What the search in orders looks for: a number of one kind. */
export interface ArticleSearchInOrdersFilter {
  query?: string;
  queryType: EQueryType;
}

/** One order line that holds the article searched for. */
export interface OrderByArticleItem {
  orderNumber?: string | null;
  orderSubNumber?: string | null;
  formattedOrderNumber: string;
  wholesalerArticleNumber?: string | null;
  description?: string | null;
  /** Short date in the chosen date locale; the section title. */
  date?: string;
  dateTime?: string;
  quantity?: number | null;
  status?: string | null;
  warehouseId?: string | null;
  orderType?: string | null;
}

export const OrderByArticleMapper = {
  map(line: OrderByArticleDto): OrderByArticleItem {
    return {
      orderNumber: line.orderNumber,
      orderSubNumber: line.orderSubNumber,
      formattedOrderNumber: formatOrderNumber(line.orderNumber, line.orderSubNumber),
      wholesalerArticleNumber: line.wholesalerArticleNumber,
      description: line.itemDescription,
      date: MapperUtils.mapDate(line.orderDate, 'yyyymmdd'),
      dateTime: MapperUtils.mapDate(line.orderDate, 'yyyymmddhhmm'),
      quantity: line.orderQuantity,
      status: line.positionStatus,
      warehouseId: line.warehouseId,
      orderType: line.orderType,
    };
  },

  /** The open order of the line, as the voucher details open an order. */
  toOpenOrder(item: OrderByArticleItem): OpenOrderListItem {
    return {
      voucherTypeId: ECisVoucherType.OpenOrders,
      warehouseId: item.warehouseId,
      orderNumber: item.orderNumber,
      orderSubNumber: item.orderSubNumber,
      formattedOrderNumber: item.formattedOrderNumber,
      date: item.dateTime,
      orderType: item.orderType,
      totalNet: '',
      totalGross: '',
    };
  },
};
