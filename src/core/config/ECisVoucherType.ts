/** The server's voucher type ids, compared with a voucher's `typeId`. */
export enum ECisVoucherType {
  Undefined = 0,
  Offers = 1,
  Order = 2,
  DeliveryNote = 3,
  Estimation = 4,
  Returns = 5,
  CreditItems = 6,
  Backorder = 7,
  OpenOrders = 8,
  ClosedOrders = 9,
  ArticleSearchInOrders = 10,
  Complaints = 11,
  OldParts = 12,
  PickupInvoices = 13,
  Invoices = 14,
  AllOrders = 15,
}
