import { isNamePart } from '../header/workTaskHeaderTexts';
import type { CustomerDetailModel } from '../models/CurrentWorkTaskInfo';

/** The customer details' header: "M. Last" with a first name, the last name alone without one. */
export function customerDetailTitle(customer: CustomerDetailModel): string {
  const { firstName, lastName } = customer;
  return isNamePart(firstName) ? `${firstName.charAt(0)}. ${lastName}` : lastName;
}
