import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import type { CustomerDto, CustomerRowDto } from './CustomerDtos';

/** The full customer as the customer service delivers it, with its texts to show. */
export interface CustomerModel extends Omit<CustomerDto, 'version' | 'birthDate' | 'titleType'> {
  version?: VersionModel;
  displayTitleType?: string;
  titleType?: Maybe<number | string>;
  birthDate?: Date;
  formattedBirthDate?: string;
  displayName?: string;
}

/** A row of the customer list. */
export type CustomerListItemModel = CustomerRowDto;

/** The customer of a stored order. */
export interface VoucherCustomerInfoModel {
  id?: Maybe<string>;
  customerNo?: Maybe<string>;
  displayName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
}
