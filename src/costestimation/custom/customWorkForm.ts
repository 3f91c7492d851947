import type { RootStackParamList } from '@session/navigation/RouteParams';

import { CustomWorkModel } from '../models/CustomModels';
import { type WorkForm, workFractions } from '../workform/workForm';
import { vatRateOfType } from './CustomLookups';

type Params = RootStackParamList['CostEstimateCustomWork'];

/** A new work's form, as after Reset: no number, name, category or VAT, the first offered hourly rate. */
export const emptyCustomWorkForm = (hourlyRates: readonly number[]): WorkForm => ({
  number: '',
  name: '',
  isFixed: false,
  category: 0,
  time: 0,
  hourlyRate: hourlyRates[0] ?? 0,
  discount: 0,
  surcharge: 0,
  fixedPrice: 0,
  toCatalogue: false,
});

/**
 * The form as it opens: a catalogue entry's values (a fixed price when it has no hourly rate), or
 * a new work with the first offered VAT rate, which the picker shows.
 */
export function customWorkFormOf(entry: CustomWorkModel | undefined, params: Params): WorkForm {
  const empty = emptyCustomWorkForm(params.hourlyRates);
  if (!entry) return { ...empty, vatType: params.vatRateSelection[0]?.vatType };
  return {
    ...empty,
    name: entry.description ?? '',
    number: entry.workId ?? '',
    category: entry.category ?? 0,
    hourlyRate: entry.customHourlyRate ?? 0,
    fixedPrice: entry.fixedPriceValue ?? 0,
    time: entry.workTime ?? 0,
    vatType: entry.vatRate?.vatType,
    isFixed: !entry.customHourlyRate,
  };
}

/** The record the form sends: one of rate and fixed price, the other null; no surcharge on a fixed price. */
export function customWorkRecord(
  form: WorkForm,
  entry: CustomWorkModel | undefined,
  params: Params,
): CustomWorkModel {
  return Object.assign(new CustomWorkModel(), {
    id: entry?.id,
    version: entry?.version,
    workId: form.number,
    customWorkNumber: form.number,
    category: form.category ?? 0,
    description: form.name,
    workTime: form.time,
    customHourlyRate: form.isFixed ? null : form.hourlyRate,
    fixedPriceValue: form.isFixed ? form.fixedPrice : null,
    ...workFractions(form),
    vatRate: vatRateOfType(params.vatRateSelection, form.vatType),
  });
}
