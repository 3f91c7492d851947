import { DateUtils } from '@core/utils/DateUtils';

import type { VehicleModel } from '../models/VehicleModel';

/** The fields the edit form changes. */
export type EditableField =
  | 'mileAge'
  | 'initialRegistration'
  | 'plateId'
  | 'vin'
  | 'engineCode'
  | 'registrationNo'
  | 'lastGeneralInspection'
  | 'nextGeneralInspection'
  | 'nextServiceDate';

export type DateField = Extract<
  EditableField,
  'initialRegistration' | 'lastGeneralInspection' | 'nextGeneralInspection' | 'nextServiceDate'
>;

/** The vehicle with one field replaced; null clears it, and the save sends it as null. */
export function withField(vehicle: VehicleModel, field: EditableField, value: string | null): VehicleModel {
  return { ...vehicle, [field]: value };
}

/** A picked date as the form stores it: local date and time, "yyyy/mm/dd hh:mm:ss.cc". */
export const datePicked = (date: Date): string | undefined => DateUtils.dateToStringYYYYMMDDHHmmssmm(date);

/** The engine-code choices: "-" for none (an empty text), then the model's codes. */
export function engineCodeChoices(vehicle: VehicleModel): { label: string; value: string }[] {
  return [
    { label: '-', value: '' },
    ...(vehicle.engineCodes ?? []).map((code) => ({ label: code, value: code })),
  ];
}
