import { DateUtils } from '@core/utils/DateUtils';
import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';

import type { VehicleModel } from '../models/VehicleModel';

/** The four values the details let the user correct in place. */
export type InlineEdits = Pick<VehicleModel, 'mileAge' | 'vin' | 'engineCode' | 'initialRegistration'>;

export const inlineEditsOf = ({
  mileAge,
  vin,
  engineCode,
  initialRegistration,
}: VehicleModel): InlineEdits => ({
  mileAge,
  vin,
  engineCode,
  initialRegistration,
});

const mileageOf = (value: Maybe<number | string>) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** Whether the edits change the shown vehicle: mileage as a number, texts with blanks as none, dates by day. */
export function differsFrom(edits: InlineEdits, shown: VehicleModel): boolean {
  return (
    mileageOf(edits.mileAge) !== mileageOf(shown.mileAge) ||
    !StringUtils.isEqual(edits.vin, shown.vin) ||
    !StringUtils.isEqual(edits.engineCode, shown.engineCode) ||
    !DateUtils.isEqual(DateUtils.createDate(edits.initialRegistration), shown.initialRegistration)
  );
}

/**
 * The vehicle to save: the latest loaded one with the edited values. An owner stored meanwhile,
 * the data source the DAT query wrote and the newer version are kept.
 */
export const withInlineEdits = (latest: VehicleModel, edits: InlineEdits): VehicleModel => ({
  ...latest,
  ...edits,
});
