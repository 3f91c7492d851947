import { vatRateOfType } from '../custom/CustomLookups';
import { CalculatedWorkModel, type VatRateModel } from '../models/CostEstimationModels';
import { percentText } from '../pricing';
import { type WorkForm, workFractions } from './workForm';

/** The form of a work of the estimate: from the work itself, its own hourly rate and VAT included. */
export function editWorkFormOf(work: CalculatedWorkModel, hourlyRates: readonly number[]): WorkForm {
  return {
    number: work.repairTimeProviderWorkId ?? '',
    name: work.description ?? '',
    category: work.categoryOfWork,
    isFixed: !!work.priceIsFixedPrice,
    fixedPrice: work.priceIsFixedPrice ? (work.price ?? 0) : 0,
    hourlyRate: work.hourlyRate ?? hourlyRates[0] ?? 0,
    time: work.repairTime ?? 0,
    discount: percentText((work.rebate ?? 0) * 100),
    surcharge: percentText((work.surcharge ?? 0) * 100),
    vatType: work.vatRate?.vatType,
    toCatalogue: false,
  };
}

/**
 * Reset fills the fields from the work again; it keeps the hourly rate, the VAT type and the
 * catalogue switch, and only ever turns the fixed price on (for a fixed-price work).
 */
export function resetEditWorkForm(
  current: WorkForm,
  work: CalculatedWorkModel,
  hourlyRates: readonly number[],
) {
  return {
    ...editWorkFormOf(work, hourlyRates),
    isFixed: current.isFixed || !!work.priceIsFixedPrice,
    hourlyRate: current.hourlyRate,
    vatType: current.vatType,
    toCatalogue: current.toCatalogue,
  };
}

/** The work with the form's values, in the estimate's repair-time division. */
export function editedWork(
  work: CalculatedWorkModel,
  form: WorkForm,
  vatRateSelection: readonly VatRateModel[] | undefined,
  repairTimeDivision: number,
): CalculatedWorkModel {
  return Object.assign(new CalculatedWorkModel(), work, {
    repairTimeProviderWorkId: form.number,
    description: form.name,
    categoryOfWork: form.category,
    priceIsFixedPrice: form.isFixed,
    price: form.fixedPrice,
    hourlyRate: form.hourlyRate,
    repairTime: form.time,
    ...workFractions(form),
    vatRate: vatRateOfType(vatRateSelection, form.vatType),
    repairTimeDivision,
  });
}
