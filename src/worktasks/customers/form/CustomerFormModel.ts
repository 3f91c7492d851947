import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import { type NumberFieldRule, readNumberField } from '@ui/inputs/NumberFieldRule';
import type { VersionModel } from '@vehicles/models/VersionModel';

import type { CustomerModel } from '../CustomerModel';
import type { SaveCustomerData } from '../requests/SaveCustomerWebServiceRequest';

/** Title types as the form holds them: "0" none, "1" Mr, "2" Mrs, "3" company. */
export type FormTitleType = '0' | '1' | '2' | '3';
export const COMPANY_TITLE_TYPE: FormTitleType = '3';

export const FORM_TEXT_FIELDS = [
  'academicTitle',
  'firstName',
  'lastName',
  'companyName',
  'email',
  'phone',
  'zip',
  'city',
  'street',
  'addressAddition',
  'country',
  'taxId',
  'fax',
  'memo',
  'sparePartsDiscount',
  'repairTimesDiscount',
] as const;

export type FormTextField = (typeof FORM_TEXT_FIELDS)[number];

/** The form's values; a field cleared with its clear icon holds nothing and is left out of the save. */
export type CustomerFormValues = { [Field in FormTextField]?: string } & {
  titleType: FormTitleType;
  /** The calendar day picked, as a local date. */
  birthDate?: Date;
};

export type WarningField =
  'lastName' | 'companyName' | 'email' | 'sparePartsDiscount' | 'repairTimesDiscount';
export type FormWarnings = Partial<Record<WarningField, string>>;

export const EMPTY_FORM: CustomerFormValues = {
  titleType: '0',
  ...Object.fromEntries(FORM_TEXT_FIELDS.map((field) => [field, ''])),
};

/** A customer's discount in per cent; an empty field sends none. */
const DISCOUNT_RULE: NumberFieldRule = { fractionDigits: 2, minimum: 0, maximum: 99 };
const DIGIT = /\d/;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The day of a server date (stored as midnight UTC) as a local date of the same calendar day. */
export function toCalendarDate(date: Date | undefined): Date | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The picked calendar day as the server stores dates: that day at midnight UTC. */
export function toServerDate(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

export function customerToFormValues(customer: CustomerModel): CustomerFormValues {
  const titleType = textOf(customer.titleType);
  return {
    ...Object.fromEntries(FORM_TEXT_FIELDS.map((field) => [field, textOf(customer[field])])),
    titleType: ['1', '2', '3'].includes(titleType) ? (titleType as FormTitleType) : EMPTY_FORM.titleType,
    birthDate: toCalendarDate(customer.birthDate),
  };
}

/** A typed discount as it stands, with a warning that says what the field takes when it is refused. */
export function enterDiscount(typed: string): { text: string; warning?: string } {
  if (typed.trim() === '') return { text: typed };
  const { refusal } = readNumberField(typed, DISCOUNT_RULE);
  return refusal === undefined ? { text: typed } : { text: typed, warning: refusal };
}

/** The last name's warning after typing; a blank text leaves the warning as it was. */
export function lastNameWarning(text: string, current?: string): string | undefined {
  if (DIGIT.test(text)) return strings.textNumbersNotAllowed();
  return StringUtils.isNullOrWhiteSpace(text) ? current : undefined;
}

/** Whether the save button can be pressed at all. */
export function canPressSave(values: CustomerFormValues, warnings: FormWarnings): boolean {
  return !warnings.lastName && !warnings.companyName && !warnings.email && !!values.lastName;
}

/**
 * The checks of a press of the save button: the warnings to show, and whether the save may run.
 * A discount that shows a warning stops the save as well, so that no text goes out as a number.
 */
export function checkForSave(
  values: CustomerFormValues,
  warnings: FormWarnings,
): { warnings: FormWarnings; valid: boolean } {
  const next: FormWarnings = { ...warnings };
  if (StringUtils.isNullOrWhiteSpace(values.lastName) || next.lastName) {
    next.lastName = next.lastName ?? strings.textRequiredFields();
  }
  if (
    (values.titleType === COMPANY_TITLE_TYPE && StringUtils.isNullOrWhiteSpace(values.companyName)) ||
    next.companyName
  ) {
    next.companyName = strings.textRequiredFields();
  }
  const email = values.email;
  const emailPasses = StringUtils.isNullOrWhiteSpace(email) ? !next.email : !!email?.includes('@');
  if (!emailPasses) next.email = strings.textInvalidEmailAddress();
  const valid = !next.lastName && !next.companyName && !next.email;
  return { warnings: next, valid: valid && !next.sparePartsDiscount && !next.repairTimesDiscount };
}

/** A discount text as the number the server keeps; an empty field sends none. */
function discountOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return readNumberField(text, DISCOUNT_RULE).value;
}

/** The fields of a loaded customer that the form does not show; an edit sends them back unchanged. */
const CARRIED_FIELDS = [
  'refId',
  'title',
  'state',
  'refCustomerNo',
  'repairTimesSurcharge',
  'sparePartsSurcharge',
] as const;

/** A field the form shows but holds no value for goes out as null, so that the server clears it. */
const orCleared = <T>(value: T | undefined | ''): T | null =>
  value === undefined || value === '' ? null : value;

/** The record that the save sends: the form's values over what the loaded customer had besides. */
export function getSaveCustomerParams(
  values: CustomerFormValues,
  { id, loaded, version }: { id: string; loaded?: CustomerModel; version?: VersionModel },
): SaveCustomerData {
  const carried = Object.fromEntries(CARRIED_FIELDS.map((field) => [field, loaded?.[field]]));
  return {
    ...carried,
    id,
    academicTitle: orCleared(values.academicTitle),
    companyName: orCleared(values.companyName),
    firstName: orCleared(values.firstName),
    lastName: values.lastName,
    titleType: values.titleType,
    birthDate: orCleared(values.birthDate && toServerDate(values.birthDate)),
    memo: orCleared(values.memo),
    street: orCleared(values.street),
    addressAddition: orCleared(values.addressAddition),
    city: orCleared(values.city),
    zip: orCleared(values.zip),
    country: orCleared(values.country),
    email: orCleared(values.email),
    phone: orCleared(values.phone),
    fax: orCleared(values.fax),
    repairTimesDiscount: orCleared(discountOf(values.repairTimesDiscount)),
    sparePartsDiscount: orCleared(discountOf(values.sparePartsDiscount)),
    taxId: orCleared(values.taxId),
    version,
  };
}
