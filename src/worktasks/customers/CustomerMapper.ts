/*
 * Turns the server's customer records into app models and builds the texts for title types and
 * addressed names. Fields are copied one by one, so a field not listed in a mapper does not reach
 * the app. The two title maps hold functions instead of finished texts, so a text is made at the
 * time of the lookup. An absent record gives an empty model for list rows and full customers, but
 * null for the customer of a stored order.
 */
import { CommonUtils } from '@core/utils/CommonUtils';
import { DateUtils } from '@core/utils/DateUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';

import type { CustomerDto, CustomerRowDto, VoucherCustomerInfoDto } from './CustomerDtos';
import type { CustomerListItemModel, CustomerModel, VoucherCustomerInfoModel } from './CustomerModel';

/** Title types as numbers; a title type sent as text names no title. */
const TITLE_TEXTS = new Map<unknown, () => string>([
  [1, strings.textMr],
  [2, strings.textMrs],
  [3, strings.textCompany],
]);

/** A name as the title type addresses it, in the language's word order ("Herr {0}", "{0} 様"). */
const NAMES_OF_TITLE_TYPE = new Map<unknown, (name: string) => string>([
  [1, strings.textNameOfMr],
  [2, strings.textNameOfMrs],
  [3, strings.textNameOfCompany],
]);

/**
 * The methods call each other through `CustomerMapper`, not `this`, because some are passed on as
 * bare functions, as in `.map(CustomerMapper.map)`, where `this` would be lost.
 */
export const CustomerMapper = {
  // Used directly as an array callback, which also passes the index; a second parameter added here
  // would receive it.
  map(row: Maybe<CustomerRowDto>): CustomerListItemModel {
    if (!row) return {};
    return {
      id: row.id,
      firstName: row.firstName,
      lastName: row.lastName,
      manufacturer: row.manufacturer,
      model: row.model,
      modelSeries: row.modelSeries,
      phone: row.phone,
      companyName: row.companyName,
    };
  },

  // `version` is an object even when the record has none; its id and revision are then undefined.
  // `displayName` joins first and last name without the academic title. The title text is fixed at
  // mapping time and does not follow a later change of language.
  mapFromCustomerDto(customer: Maybe<CustomerDto>): CustomerModel {
    if (!customer) return {};
    return {
      id: customer.id,
      refId: customer.refId,
      refCustomerNo: customer.refCustomerNo,
      customerNo: customer.customerNo,
      title: customer.title,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phone: customer.phone,
      companyName: customer.companyName,
      email: customer.email,
      academicTitle: customer.academicTitle,
      version: { id: customer.version?.id, revision: customer.version?.revision },
      displayTitleType: CustomerMapper.getTitleType(customer.titleType),
      titleType: customer.titleType,
      taxId: customer.taxId,
      repairTimesDiscount: customer.repairTimesDiscount,
      sparePartsDiscount: customer.sparePartsDiscount,
      repairTimesSurcharge: customer.repairTimesSurcharge,
      sparePartsSurcharge: customer.sparePartsSurcharge,
      street: customer.street,
      addressAddition: customer.addressAddition,
      zip: customer.zip,
      city: customer.city,
      state: customer.state,
      country: customer.country,
      fax: customer.fax,
      birthDate: customer.birthDate ? DateUtils.createDate(customer.birthDate) : undefined,
      formattedBirthDate: MapperUtils.mapDate(customer.birthDate),
      memo: customer.memo,
      created: customer.created,
      modified: customer.modified,
      displayName: StringUtils.joinWithoutEmpty([customer.firstName, customer.lastName]),
    };
  },

  // The lookup compares strictly: 1 finds a text, while 0, 4, "1" and null give undefined.
  getTitleType(titleType: unknown): string | undefined {
    return TITLE_TEXTS.get(titleType)?.();
  },

  /**
   * The name addressed as its title type asks, with the salutation where the language puts it:
   * "Herr Dr. Martin Albrecht", "Dr. Martin Albrecht 様". The title type alone without a name.
   */
  nameWithTitleType(titleType: unknown, name: string | undefined): string | undefined {
    // An empty name counts as none, so title type 1 with "" gives just the title's own text.
    if (!name) return CustomerMapper.getTitleType(titleType);
    // A title type outside 1 to 3 leaves the name as it is: 0 with "Prof. Sabine Krüger" gives
    // "Prof. Sabine Krüger".
    return NAMES_OF_TITLE_TYPE.get(titleType)?.(name) ?? name;
  },

  mapFromVoucherCustomerInfoDto(
    customerInfo: Maybe<VoucherCustomerInfoDto>,
  ): VoucherCustomerInfoModel | null {
    // An object that is there but empty is treated like an absent one, so callers have a single
    // case for "no customer".
    if (!customerInfo || CommonUtils.isEmpty(customerInfo)) return null;
    return {
      id: customerInfo.id,
      customerNo: customerInfo.customerNumber,
      displayName: customerInfo.displayName,
      email: customerInfo.eMailAddress,
      phone: customerInfo.phone,
    };
  },
};
