/*
 * Posts the filter of a voucher list with the layout options and gets the list as a PDF. The
 * filter fields have the names of the voucher search without their 'request.' prefix, as they
 * travel in the body.
 */
import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import type { PdfPrintOptionsDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** The filtered voucher list as a PDF. */
export class PrintVoucherListWebServiceRequest extends PdfWebServiceRequest<
  object,
  {
    printOptions?: PdfPrintOptionsDto;
    voucherTypeId?: number;
    query?: string;
    dateFrom?: string;
    dateTo?: string;
    queryTypeId?: number;
  }
> {
  protected override bodyFields = [
    'printOptions',
    'voucherTypeId',
    'query',
    'dateFrom',
    'dateTo',
    'pageIndex',
    'pageSize',
    'queryTypeId',
    'customerNo',
  ];

  constructor() {
    super('POST', CisEndpoints.printVoucherList);
  }
}
