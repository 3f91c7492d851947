/** Tabs of the customer information screens. */
export enum ECisTabType {
  Summary = 1,
  Invoice = 2,
  Voucher = 3,
  OpenOrder = 4,
  Return = 5,
  ArticleSearchInOrders = 6,
  Tours = 7,
  MyAccount = 8,
  AllOrders = 9,
}
