/*
 * Maps invoices and their processing states from the server's form to what the list and the
 * voucher details show. Dates become sortable day texts and amounts become currency texts, so the
 * models hold no raw numbers to calculate with.
 */
import { DateUtils } from '@core/utils/DateUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import { StringUtils } from '@core/utils/StringUtils';

import type { InvoiceDto, InvoiceProcessingStateDto } from '../requests/CisDtos';

/** One invoice of the list, handed on to the voucher details. */
export interface InvoiceModel {
  id?: string | null;
  /** The billing date as YYYY-MM-DD of the device's local time; the section title. */
  date?: string;
  /**
   * In the same form as the billing date.
   */
  dueDate?: string;
  state?: string | null;
  info?: string | null;
  /**
   * A missing amount is formatted as zero in the invoice's currency.
   */
  total: string;
  /**
   * The invoice's saldo as a currency text, with a missing one as zero.
   */
  outstanding: string;
  itemsCount?: number | null;
}

export interface InvoiceProcessingStateModel {
  id: number;
  description?: string | null;
  /**
   * Undefined when the server sends no colour code or an empty one, so a reader has a single case
   * to check.
   */
  color?: string;
}

export const InvoiceMapper = {
  map(invoice: InvoiceDto): InvoiceModel {
    return {
      id: invoice.invoiceId,
      date: DateUtils.stringDateToYYYMMDD(invoice.dateOfInvoice),
      dueDate: DateUtils.stringDateToYYYMMDD(invoice.dueDate),
      state: invoice.state,
      info: invoice.information,
      total: MapperUtils.mapPrice(invoice.amountInvoice ?? 0, invoice.currencyCode),
      outstanding: MapperUtils.mapPrice(invoice.saldo ?? 0, invoice.currencyCode),
      itemsCount: invoice.itemsCount,
    };
  },
};

export const InvoiceProcessingStateMapper = {
  map(state: InvoiceProcessingStateDto): InvoiceProcessingStateModel {
    return {
      id: state.id,
      description: state.description,
      color: StringUtils.isNullOrEmpty(state.htmlColorCode) ? undefined : state.htmlColorCode,
    };
  },
};
