import type { CustomerDetailModel } from '../models/CurrentWorkTaskInfo';

/** The customer record's stand-in for an empty name part. */
export const NAME_PLACEHOLDER = '- ';

export const isNamePart = (part: string | null | undefined): part is string =>
  !!part && part !== NAME_PLACEHOLDER;

/** "Last First", leaving out empty parts and the record's placeholders; "-" without customer. */
export function customerNameLine(customer: CustomerDetailModel | undefined): string {
  if (!customer) return '-';
  return [customer.lastName, customer.firstName].filter(isNamePart).join(' ');
}
