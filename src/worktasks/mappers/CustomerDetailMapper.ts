/*
 * Turns a customer record from the server into the display model, in which empty texts become a
 * dash and only `fullName` may stay undefined. `map` first insists on a record, then fills single
 * fields through `orDefault` and builds the name and address by joining their parts.
 */
import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';
import { requireRecord } from '@vehicles/mappers/requireRecord';

import type { CustomerDto } from '../customers/CustomerDtos';
import { CustomerMapper } from '../customers/CustomerMapper';
import type { CustomerDetailModel } from '../models/CurrentWorkTaskInfo';

/**
 * Two fallbacks that differ by a trailing space: a missing `customerNo` gives "-", a missing
 * `email` gives "- ".
 */
const NO_VALUE = '-';
const NO_TEXT = '- ';

const orDefault = (value: Maybe<string>, fallback: string) =>
  StringUtils.defaultIfNullOrEmpty(value, fallback);

export const CustomerDetailMapper = {
  /** The title text; "-" for a title type that names none. */
  getTitleType(titleType: unknown): string {
    return CustomerMapper.getTitleType(titleType) ?? NO_VALUE;
  },

  // The joined names read the raw record, not the defaulted fields, so a missing first name adds
  // no dash to `fullName`. `version` is an object even when the record has none; its `id` and
  // `revision` are then undefined.
  map(customer: Maybe<CustomerDto>): CustomerDetailModel {
    const record = requireRecord(customer, 'customer');
    return {
      id: record.id,
      customerNo: orDefault(record.customerNo, NO_VALUE),
      titleType: CustomerDetailMapper.getTitleType(record.titleType),
      academicTitle: orDefault(record.academicTitle, NO_TEXT),
      firstName: orDefault(record.firstName, NO_TEXT),
      lastName: orDefault(record.lastName, NO_TEXT),
      companyName: orDefault(record.companyName, NO_TEXT),
      email: orDefault(record.email, NO_TEXT),
      phone: orDefault(record.phone, NO_TEXT),
      fullName: CustomerMapper.nameWithTitleType(
        record.titleType,
        StringUtils.joinWithoutEmpty([record.academicTitle, record.firstName, record.lastName]),
      ),
      fullAddress: StringUtils.joinWithoutEmpty([record.street, record.zip, record.city]) ?? NO_VALUE,
      version: { id: record.version?.id, revision: record.version?.revision },
    };
  },
};
