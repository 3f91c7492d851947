import { InvoiceView } from '../invoices/InvoiceViews';
import type { InvoiceModel } from '../models/InvoiceModels';
import type { AllOrderListItem, OpenOrderListItem } from '../models/OrderModels';
import {
  CisAllOrderDetailsMapper,
  type CisAllOrderDetailsModel,
  CisOrderDetailsMapper,
  type CisOrderDetailsModel,
  type CisVoucherDetailsModel,
  type CisVoucherModel,
} from '../models/VoucherDetailsModels';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { AllOrderDetailsView, OrderDetailsView, VoucherView } from './VoucherViews';

export type VoucherDetailsHeaderModel =
  | { voucher: CisVoucherModel }
  | { invoice: InvoiceModel }
  | { order?: CisOrderDetailsModel; allOrder?: undefined }
  | { allOrder?: CisAllOrderDetailsModel; order?: undefined };

export interface VoucherDetailsParams {
  voucher?: CisVoucherModel;
  invoice?: InvoiceModel;
  order?: OpenOrderListItem;
  allOrder?: AllOrderListItem;
}

/** The header of the record the details were opened for, as its list row knew it. */
function preliminaryHeader({
  voucher,
  invoice,
  order,
  allOrder,
}: VoucherDetailsParams): VoucherDetailsHeaderModel {
  if (voucher) return { voucher };
  if (invoice) return { invoice };
  if (order) return { order: CisOrderDetailsMapper.mapFromCisOrderModel(order) };
  return { allOrder: CisAllOrderDetailsMapper.mapFromCisAllOrderModel(allOrder) };
}

/** The header to show: an order's from its loaded details, once they are loaded; a voucher's and an invoice's as listed. */
export function voucherDetailsHeader(
  params: VoucherDetailsParams,
  loaded: CisVoucherDetailsModel | undefined,
): VoucherDetailsHeaderModel {
  if (!loaded || params.voucher || params.invoice) return preliminaryHeader(params);
  if (params.order) return { order: loaded.orderDetails };
  return { allOrder: loaded.allOrderDetails };
}

/** The record the details were opened for; the modal's own params share the stack and are no record. */
export function detailsParamsOf(
  params: CisScreenProps<'CisVoucherDetails'>['route']['params'],
): VoucherDetailsParams {
  return {
    voucher: 'voucher' in params && typeof params.voucher === 'object' ? params.voucher : undefined,
    invoice: 'invoice' in params ? params.invoice : undefined,
    order: 'order' in params ? params.order : undefined,
    allOrder: 'allOrder' in params ? params.allOrder : undefined,
  };
}

export function detailsTitle({ voucher, invoice, order, allOrder }: VoucherDetailsParams): string {
  return voucher?.id ?? invoice?.id ?? order?.formattedOrderNumber ?? allOrder?.orderNumber ?? '';
}

export function VoucherDetailsHeader({ header }: { header: VoucherDetailsHeaderModel }) {
  if ('voucher' in header) return <VoucherView item={header.voucher} />;
  if ('invoice' in header) return <InvoiceView item={header.invoice} />;
  if ('order' in header) return header.order ? <OrderDetailsView item={header.order} /> : null;
  return header.allOrder ? <AllOrderDetailsView item={header.allOrder} /> : null;
}
