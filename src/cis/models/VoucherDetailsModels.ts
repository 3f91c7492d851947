/*
 * Turns the server's voucher and order records into display models whose prices, dates and
 * percentages are already formatted text, and builds requests back from them. A header can be
 * mapped from the full details response or from the list row the user came from, and both ways
 * give the same model type. Positions start without a catalogue article; once a look-up has stored
 * one in asyncArticleDTO, the return and basket mappers read their article fields from it. Raw
 * values such as quantityValue, orderDate and a voucher's original record are kept beside the
 * formatted ones, because requests need them unformatted.
 */
import { ECisVoucherType } from '@core/config/ECisVoucherType';
import { MapperUtils } from '@core/utils/MapperUtils';
import { StringUtils } from '@core/utils/StringUtils';
import { ArticleMapper, warehouseFields } from '@erp/mappers/ArticleMapper';
import type { CatalogPartDto } from '@erp/models/ArticleModel';
import type { AvailabilityInfo } from '@erp/models/OrderErpItemModel';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';

import type { AddReturnItemDto } from '../requests/AddReturnItemWebServiceRequest';
import type { OrderDetailsDto, PdfPrintOptionsDto, VoucherDto, VoucherItemDto } from '../requests/CisDtos';
import type { ArticleLookupState } from '../vouchers/FindArticlesDataService';
import type { AllOrderListItem, OpenOrderListItem } from './OrderModels';

/** One position of a voucher or order; the look-up writes its catalogue article in later. */
export interface CisVoucherItemModel {
  id?: string | null;
  orderNumber?: string | null;
  /**
   * The server's own value, sent back unchanged in a return request; formattedOrderDate is the one
   * for display.
   */
  orderDate?: string | null;
  formattedOrderDate?: string;
  traderArticletNumber?: string | null;
  supplierArticleNumber?: string | null;
  description?: string | null;
  genericArticle?: string | null;
  quantityAndDeliveryDate?: string;
  tax?: string;
  taxPercentage?: string;
  salesPrice?: string;
  purchsePrice?: string;
  quantity: string;
  discount?: string;
  totalNet: string;
  totalGross: string;
  canReturn: boolean;
  pendingReturnQuantity?: number | null;
  information?: string | null;
  availability?: AvailabilityInfo;
  supplierId?: string | number | null;
  /**
   * The plain number behind the formatted quantity text. Returns and basket parts take this one,
   * and it stays null or undefined where the text shows 0.
   */
  quantityValue?: number | null;
  voucherId?: string | null;
  voucherTypeId?: number | null;
  /**
   * Undefined until a look-up has stored its state here; before that, articleFields finds nothing
   * to copy.
   */
  asyncArticleDTO?: ArticleLookupState;
}

/** The header of an open order. */
export interface CisOrderDetailsModel {
  orderNumber?: string | null;
  orderType?: string | null;
  dispatchMode?: string | null;
  totalNet?: string;
  orderDate?: string;
  deliveryNote?: string | null;
  invoice?: string | null;
  atTax?: string | number | null;
  warehouse?: string | null;
  customerOrderNumber?: string | null;
  information?: string;
  totalGross?: string;
}

/** The header of an order of the all-orders list. */
export interface CisAllOrderDetailsModel {
  warehouse?: string | null;
  dispatchMode?: string | null;
  customerOrderNumber?: string | null;
  paymentMethod?: string | null;
  comment?: string | null;
  orderNumber?: string | null;
  orderDate?: string;
  parts?: number | null;
  items?: number | null;
  orderBy?: string;
  /** The purchase total. */
  totalNet?: string;
  /** The sales total. */
  totalGross?: string;
}

/** One voucher of the voucher list; `original` goes back to the server to print it. */
export interface CisVoucherModel {
  id?: string | null;
  typeId?: number;
  date?: string;
  itemsCount?: number | null;
  dispachMode?: string | null;
  totalNet: string;
  totalGross: string;
  info?: string | null;
  payment?: string | null;
  original: VoucherDto;
}

export interface CisVoucherTotals {
  net: string;
  gross: string;
}

export interface CisVoucherDetailsModel {
  voucherItems: CisVoucherItemModel[];
  totals: CisVoucherTotals;
  orderDetails: CisOrderDetailsModel;
  allOrderDetails: CisAllOrderDetailsModel;
}

/**
 * Order headers show the time as well, unlike voucher and position dates, which use the default
 * format of mapDate.
 */
const dateTime = (value: string | null | undefined) => MapperUtils.mapDate(value, 'yyyymmddhhmm');

/**
 * Uses only the first tour entry; further deliveries of the same position are not shown. Without
 * tour information the result is undefined rather than an empty text.
 */
function quantityAndDeliveryDate(item: VoucherItemDto): string | undefined {
  const tour = item.tourInformation?.[0];
  if (!tour) return undefined;
  // Quantity and time are joined with a colon, so a delivered quantity of 4 reads as "4: "
  // followed by the formatted delivery time.
  return StringUtils.joinWithoutEmpty(
    [tour.deliveredQuantity, MapperUtils.mapDate(tour.deliveryTime, 'DD.MM.YYYY HH:mm DAY')],
    ': ',
  );
}

export const CisVoucherItemMapper = {
  // The details supply the voucher type only for a position that names none itself. That fallback
  // fills voucherTypeId but has no part in canReturn, which looks at the position's own type: it
  // must be a delivery note, and the server's flag must be exactly true, so null or a missing flag
  // means no return.
  map(item: VoucherItemDto, details: { voucherTypeId?: number | null }): CisVoucherItemModel {
    // Null becomes undefined here, so tax and taxPercentage both stay undefined without taxes. An
    // empty list still counts as present and gives an empty tax text, and a tax without a
    // description leaves an empty place between the commas.
    const taxes = item.taxes ?? undefined;
    const state = item.availabilityState;
    return {
      id: item.voucherItemId,
      orderNumber: item.orderNo,
      orderDate: item.orderDate,
      formattedOrderDate: MapperUtils.mapDate(item.orderDate),
      traderArticletNumber: item.wholesalerArticleNumber,
      supplierArticleNumber: item.supplierArticleNumber,
      description: item.articleDescription,
      genericArticle: item.genericArticle,
      quantityAndDeliveryDate: quantityAndDeliveryDate(item),
      tax: taxes?.map((tax) => tax.description ?? '').join(', '),
      taxPercentage: taxes ? MapperUtils.mapPercentage(taxes.map((tax) => tax.value)) : undefined,
      salesPrice: MapperUtils.mapSalesPrice(item.prices),
      purchsePrice: MapperUtils.mapPurchasePrice(item.prices),
      quantity: MapperUtils.mapQuantity(item.quantity ?? 0, item.quantityUnit),
      discount: MapperUtils.mapPercentage(item.discount),
      totalNet: MapperUtils.mapPrice(item.totalNet, item.currencyCode),
      totalGross: MapperUtils.mapPrice(item.totalGross, item.currencyCode),
      canReturn: item.voucherTypeId === ECisVoucherType.DeliveryNote && item.canReturn === true,
      pendingReturnQuantity: item.pendingReturnQuantity,
      information: item.information,
      availability: state
        ? {
            type: state.type,
            shortDescription: state.shortDescription ?? undefined,
            description: state.description ?? undefined,
          }
        : undefined,
      supplierId: item.supplierId,
      quantityValue: item.quantity,
      voucherId: item.voucherId,
      voucherTypeId: item.voucherTypeId ?? details.voucherTypeId,
    };
  },

  /** The return request of the whole quantity of a position, with its found article's fields. */
  mapToAddReturnItemRequestDTO(item: CisVoucherItemModel): AddReturnItemDto {
    // The position is identified by its raw voucher and order fields, which are there with or
    // without a look-up. The article fields come from the look-up alone, so run it first if the
    // request is to name the article.
    return {
      ...articleFields(item),
      returnQuantity: item.quantityValue,
      orderNo: item.orderNumber,
      orderDate: item.orderDate,
      voucherTypeId: item.voucherTypeId,
      voucherId: item.voucherId,
      voucherItemId: item.id,
    };
  },

  /** The position's found article as a basket part at the position's quantity. */
  mapToCatalogPartDto(item: CisVoucherItemModel): CatalogPartDto {
    // Later spreads win, so a warehouse field would replace an article field of the same name.
    // Availability starts as an empty object; the position's own availability is not carried over.
    return {
      ...articleFields(item),
      quantityValue: item.quantityValue,
      ...warehouseFields(ArticleMapper.getWarehouse(item.asyncArticleDTO?.data)),
      availability: {},
    };
  },
};

/**
 * Reads the looked-up article only and never falls back to the position's own description or
 * numbers. With no look-up data every field is undefined and the result is an empty object.
 */
function articleFields(item: CisVoucherItemModel) {
  const article = item.asyncArticleDTO?.data;
  const fields = {
    dataSupplierId: article?.supplier?.id,
    dataSupplierName: article?.supplier?.name,
    dataSupplierArticleNumber: article?.supplierArticleNo,
    wholesalerArticleNumber: article?.traderArticleNo,
    productGroupId: article?.productGroup?.id,
    productGroupName: article?.productGroup?.name,
    description: article?.description,
    thumbnailUrl: article?.thumbnail,
  };
  // Drops only undefined, so null, 0 and empty texts stay. An article with just supplier { id: 7 }
  // gives { dataSupplierId: 7 }, with no empty keys for the spreads in the callers.
  // Object.fromEntries loses the field types, hence the cast.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<
    typeof fields
  >;
}

/**
 * Both header mappers format their sums here, so net and total of one order share the currency of
 * its details.
 */
const detailsPrice = (value: number | null | undefined, details: OrderDetailsDto) =>
  MapperUtils.mapPrice(value, details.currencyCode);

/** A text of the details or a row; an empty one shows "-" like a missing one. */
const shownText = StringUtils.textOrNone;

export const CisOrderDetailsMapper = {
  // Optional texts go through shownText and show "-" when missing, while the order number and
  // atTax pass through as they came. All order texts are joined into information.
  map(details: OrderDetailsDto): CisOrderDetailsModel {
    return {
      orderNumber: details.orderNumber,
      orderType: shownText(details.orderTypeDescription),
      dispatchMode: shownText(details.deliveryType),
      totalNet: detailsPrice(details.orderValueNet, details),
      orderDate: dateTime(details.orderDate),
      deliveryNote: shownText(details.deliveryNote),
      invoice: shownText(details.invoice),
      atTax: details.vatOldPartValue,
      warehouse: shownText(details.warehouseName1),
      customerOrderNumber: shownText(details.customerOrderNumber),
      information: StringUtils.joinWithoutEmpty(details.orderTexts),
      totalGross: detailsPrice(details.orderValueTotal, details),
    };
  },

  // Fills the header from the list row, whose date and totals are taken over without further
  // formatting. The row gives a warehouse id instead of a name, and delivery note, invoice, atTax
  // and information stay unset. No row gives undefined.
  mapFromCisOrderModel(order: OpenOrderListItem | null | undefined): CisOrderDetailsModel | undefined {
    if (!order) return undefined;
    return {
      orderNumber: order.orderNumber,
      orderType: shownText(order.orderType),
      dispatchMode: shownText(order.dispatchMode),
      totalNet: order.totalNet,
      orderDate: order.date,
      warehouse: order.warehouseId,
      customerOrderNumber: shownText(order.customerOrderNumber),
      totalGross: order.totalGross,
    };
  },
};

export const CisAllOrderDetailsMapper = {
  // Takes only the first order text as the comment, where CisOrderDetailsMapper joins them all.
  // For orderBy an empty user name counts as missing: first name "Ann", user name "" and last name
  // "Lee" join "Ann" with "Lee".
  map(details: OrderDetailsDto): CisAllOrderDetailsModel {
    const user = details.userInformation;
    return {
      warehouse: shownText(details.warehouseName1),
      dispatchMode: shownText(details.deliveryType),
      customerOrderNumber: shownText(details.customerOrderNumber),
      paymentMethod: shownText(details.paymentMode),
      comment: shownText(details.orderTexts?.[0]),
      orderNumber: details.orderNumber,
      orderDate: dateTime(details.orderDate),
      parts: details.articleCount,
      items: details.articlePositionCount,
      orderBy: user
        ? StringUtils.joinWithoutEmpty([user.firstName, user.userName || user.lastName])
        : undefined,
      totalNet: detailsPrice(details.orderValueNet, details),
      totalGross: detailsPrice(details.orderValueTotal, details),
    };
  },

  // The row brings no warehouse, so that field is unset until the details are mapped. Its dateTime
  // becomes orderDate as it is.
  mapFromCisAllOrderModel(order: AllOrderListItem | null | undefined): CisAllOrderDetailsModel | undefined {
    if (!order) return undefined;
    return {
      dispatchMode: shownText(order.dispatchMode),
      paymentMethod: shownText(order.paymentMethod),
      comment: shownText(order.comment),
      orderNumber: order.orderNumber,
      orderDate: order.dateTime,
      parts: order.parts,
      items: order.items,
      orderBy: order.orderBy,
      totalNet: order.totalNet,
      totalGross: order.totalGross,
    };
  },
};

export const CisVoucherMapper = {
  /** Sums in the voucher's own currency when it names one, else the client's default. */
  map(voucher: VoucherDto): CisVoucherModel {
    // The fallbacks use || so that an empty id or date also gives way to the order's number or
    // date. The untouched record is kept in original, since the formatted sums could not be sent
    // back as numbers.
    return {
      id: voucher.voucherId || voucher.orderNumber,
      typeId: voucher.voucherType ? voucher.voucherType.typeId : undefined,
      date: MapperUtils.mapDate(voucher.voucherDate || voucher.orderDate),
      itemsCount: voucher.itemsCount,
      dispachMode: shownText(voucher.deliveryType),
      totalNet: MapperUtils.mapPrice(voucher.totalNet, voucher.currencyCode),
      totalGross: MapperUtils.mapPrice(voucher.totalGross, voucher.currencyCode),
      info: shownText(voucher.information),
      payment: shownText(voucher.paymentInformation),
      original: voucher,
    };
  },

  // Hands back the same object that map received, so changes made to the display model do not
  // reach the server.
  mapToVoucherDTO(voucher: CisVoucherModel): VoucherDto {
    return voucher.original;
  },
};

export const CisPrintOptionsMapper = {
  // Accepts any value, because the configuration is not typed here. Null, a text or a number gives
  // an object whose four options are all undefined, so callers can read the result without a
  // check. Only these four keys are copied; their values are not validated.
  mapToPdfOptionsDTO(record: unknown): PdfPrintOptionsDto {
    const printing = record && typeof record === 'object' ? (record as PdfPrintOptionsDto) : undefined;
    return {
      footerImagePosition: printing?.footerImagePosition,
      headerImagePosition: printing?.headerImagePosition,
      headerImageUrl: printing?.headerImageUrl,
      showADRWarning: printing?.showADRWarning,
    };
  },

  // Reads the configuration anew on each call. If it or its CIS part is missing, the result still
  // has the four keys, all undefined.
  mapFromAppConfig(): PdfPrintOptionsDto {
    return CisPrintOptionsMapper.mapToPdfOptionsDTO(getAppConfiguration()?.cis?.printing);
  },
};

/** Stores a position's look-up outcome on the position. */
export type CisItemMapper = (item: CisVoucherItemModel, lookup: ArticleLookupState) => void;
