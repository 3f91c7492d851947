/*
 * Describes three shapes in which the server hands over a customer: the full record, the list row
 * and the short form in a stored order. Every field is optional, so readers must expect gaps;
 * `CustomerMapper` turns each shape into its app model.
 */
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

/** The customer record of ShowCustomer (names as on the wire). */
export interface CustomerDto {
  id?: Maybe<string>;
  refId?: Maybe<string>;
  refCustomerNo?: Maybe<string>;
  customerNo?: Maybe<string>;
  title?: Maybe<string>;
  /**
   * Only the numbers 1 to 3 find a title text in `CustomerMapper`; the text "1" finds none.
   */
  titleType?: Maybe<number | string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  academicTitle?: Maybe<string>;
  companyName?: Maybe<string>;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  fax?: Maybe<string>;
  version?: Maybe<VersionModel>;
  taxId?: Maybe<string>;
  repairTimesDiscount?: Maybe<number>;
  sparePartsDiscount?: Maybe<number>;
  repairTimesSurcharge?: Maybe<number>;
  sparePartsSurcharge?: Maybe<number>;
  street?: Maybe<string>;
  addressAddition?: Maybe<string>;
  zip?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  /**
   * Text here; the mapper makes both a `Date` and a formatted text from it.
   */
  birthDate?: Maybe<string>;
  memo?: Maybe<string>;
  created?: Maybe<string>;
  modified?: Maybe<string>;
}

/** A row of FindCustomers, with the description of the customer's vehicle. */
export interface CustomerRowDto {
  id?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  manufacturer?: Maybe<string>;
  model?: Maybe<string>;
  modelSeries?: Maybe<string>;
  phone?: Maybe<string>;
  companyName?: Maybe<string>;
}

/** The customer of a stored order. */
export interface VoucherCustomerInfoDto {
  id?: Maybe<string>;
  /**
   * Becomes `customerNo` in the app model, as `eMailAddress` becomes `email`.
   */
  customerNumber?: Maybe<string>;
  displayName?: Maybe<string>;
  eMailAddress?: Maybe<string>;
  phone?: Maybe<string>;
}
