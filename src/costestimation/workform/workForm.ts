import { workSumsOf } from '../pricing';

/** What a work form holds, in the units it shows: per cent, hours, the currency. */
export interface WorkForm {
  number: string;
  name: string;
  /** 0 or none when no category was chosen. */
  category?: number;
  isFixed: boolean;
  fixedPrice: number;
  hourlyRate: number;
  time: number;
  discount: number;
  surcharge: number;
  vatType?: number;
  toCatalogue: boolean;
}

/** The sums a work form shows, from the one rule of the estimate's sums. */
export const workFormSums = (form: WorkForm) => workSumsOf(form);

/**
 * Whether a work can be sent: a number and a name, a time, an hourly rate unless the price is
 * fixed (a fixed price of 0 is allowed), and a VAT rate, which the server needs.
 */
export const isWorkFormComplete = (form: WorkForm): boolean =>
  !!form.name.trim() &&
  !!form.number.trim() &&
  form.time !== 0 &&
  (form.isFixed || form.hourlyRate !== 0) &&
  form.vatType !== undefined;

/** The fraction a per-cent field stands for; a fixed price takes no surcharge. */
export const workFractions = (form: WorkForm) => ({
  rebate: form.discount / 100,
  surcharge: form.isFixed ? 0 : form.surcharge / 100,
});
