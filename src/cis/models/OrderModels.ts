/*
 * Maps the server's orders to the rows of two lists: all orders, and the open ones. Both mappers
 * format dates and prices into texts and pass descriptive texts through the same helper, so the
 * screens need no formatting of their own. The open-order row and the number format are also used
 * by the search for orders by article, which fills fewer of the fields.
 */
import { MapperUtils } from '@core/utils/MapperUtils';
import { StringUtils } from '@core/utils/StringUtils';

import type { AllOrderDto, OpenOrderDto } from '../requests/CisDtos';

/** One row of the all-orders list, handed on to the voucher details. */
export interface AllOrderListItem {
  voucherTypeId?: number | null;
  orderNumber?: string | null;
  /** Short date in the chosen date locale; the section title. */
  date?: string;
  /**
   * Made from the same order date as the field above, with hours and minutes added.
   */
  dateTime?: string;
  orderType?: string | null;
  /**
   * First name and user name joined; an empty user name is replaced by the last name. With
   * firstName 'A', userName '' and lastName 'B' the parts are A and B. Undefined when the order
   * has no user information.
   */
  orderBy?: string;
  dispatchMode?: string | null;
  paymentMethod?: string | null;
  comment?: string;
  /**
   * The number of article positions, whereas parts below is the number of articles.
   */
  items?: number | null;
  parts?: number | null;
  /** The purchase total. */
  totalNet: string;
  /** The retail total. */
  totalGross: string;
}

/** One row of the open-orders list (and of the orders found by article), handed on to the voucher details. */
export interface OpenOrderListItem {
  /**
   * Comes from the server for the list; a row made from an article search has the open-orders type
   * set by its mapper.
   */
  voucherTypeId?: number | null;
  warehouseId?: string | null;
  orderNumber?: string | null;
  orderSubNumber?: string | null;
  /**
   * Order number 123 with sub-number 4 gives "123 - 4"; without a sub-number it gives "123 - ".
   */
  formattedOrderNumber: string;
  /**
   * A short date in the list, but date and time when the row comes from the article search, so it
   * should not be parsed or compared.
   */
  date?: string;
  orderType?: string | null;
  dispatchMode?: string | null;
  paymentMethod?: string | null;
  customerOrderNumber?: string | null;
  plannedTour?: string | null;
  /**
   * An empty text for a row from the article search, which carries no prices.
   */
  totalNet: string;
  totalGross: string;
}

/** An order's number with its sub-number, "number - sub"; a missing sub-number leaves the end empty. */
export const formatOrderNumber = (orderNumber?: string | null, orderSubNumber?: string | null): string =>
  `${orderNumber ?? ''} - ${orderSubNumber ?? ''}`;

export const AllOrderMapper = {
  map(order: AllOrderDto): AllOrderListItem {
    // May be absent, so the name is put together only after a check.
    const user = order.userInformation;
    return {
      voucherTypeId: order.voucherType?.typeId,
      orderNumber: order.orderId,
      date: MapperUtils.mapDate(order.orderDate, 'yyyymmdd'),
      dateTime: MapperUtils.mapDate(order.orderDate, 'yyyymmddhhmm'),
      orderType: StringUtils.textOrNone(order.orderType),
      orderBy: user
        ? StringUtils.joinWithoutEmpty([user.firstName, user.userName ? user.userName : user.lastName])
        : undefined,
      dispatchMode: StringUtils.textOrNone(order.deliveryType),
      paymentMethod: StringUtils.textOrNone(order.paymentType),
      comment: StringUtils.textOrNone(order.orderComment),
      items: order.articlePositionCount,
      parts: order.articleCount,
      totalNet: MapperUtils.mapPrice(order.purchaseTotalPrice, order.currencyCode),
      totalGross: MapperUtils.mapPrice(order.retailTotalPrice, order.currencyCode),
    };
  },
};

export const OpenOrderMapper = {
  mapOpenOrderListItem(order: OpenOrderDto): OpenOrderListItem {
    return {
      voucherTypeId: order.voucherType?.typeId,
      warehouseId: order.warehouseId,
      orderNumber: order.orderNumber,
      orderSubNumber: order.orderSubNumber,
      formattedOrderNumber: formatOrderNumber(order.orderNumber, order.orderSubNumber),
      date: MapperUtils.mapDate(order.orderDate, 'yyyymmdd'),
      orderType: StringUtils.textOrNone(order.orderTypeDescription),
      dispatchMode: StringUtils.textOrNone(order.deliveryType),
      paymentMethod: StringUtils.textOrNone(order.paymentInformation),
      customerOrderNumber: StringUtils.textOrNone(order.customerOrderNumber),
      plannedTour: StringUtils.textOrNone(order.tour),
      totalNet: MapperUtils.mapPrice(order.totalNet, order.currencyCode),
      totalGross: MapperUtils.mapPrice(order.totalGross, order.currencyCode),
    };
  },
};
