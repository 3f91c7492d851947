/*
 * Posts a whole voucher record, not just its id, together with the layout options, and gets the
 * printed voucher back as a PDF.
 */
import { PdfWebServiceRequest } from '@core/requests/PdfWebServiceRequest';

import type { PdfPrintOptionsDto, VoucherDto } from './CisDtos';
import { CisEndpoints } from './CisEndpoints';

/** A voucher of the voucher list, printed as a PDF. */
export class PrintVoucherDetailsWebServiceRequest extends PdfWebServiceRequest<
  object,
  { voucher?: VoucherDto; printOptions?: PdfPrintOptionsDto }
> {
  protected override bodyFields = ['voucher', 'customerNo', 'printOptions'];

  constructor() {
    super('POST', CisEndpoints.printVoucherDetails);
  }
}
