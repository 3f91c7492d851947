/*
 * Lays out one stored estimate as a grid of labels and values, without state or loading of its
 * own. The small helpers turn optional voucher fields into display text, so that missing parts
 * leave no stray separators or the word "null" behind.
 */
import { DateUtils } from '@core/utils/DateUtils';
import { strings } from '@localization/Localization';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { PlateNumber } from '@ui/text/PlateNumber';
import type { CostEstimationVoucherModel } from '@vehicles/models/CostEstimationVoucherModel';

/**
 * Long values wrap to a second line and are then cut with an ellipsis at the end.
 */
const VALUE_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;

/**
 * Tests for null and undefined explicitly, so that 0 still becomes "0"; a plain truthiness check
 * would lose it.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * Leaves out missing and empty texts before joining, so no double spaces arise: `['1001', null,
 * 'B']` gives "1001 B".
 */
const join = (texts: (string | null | undefined)[]) => texts.filter(Boolean).join(' ');

/** One stored cost estimate: number, vehicle, date and time, plate, customer and total. */
export function CostEstimationVoucherItem({ voucher }: { voucher: CostEstimationVoucherModel }) {
  // The creation date is passed on only if it is a string. The time is worked out separately from
  // the formatted date and joined to it below with a comma; if either is missing, the other stands
  // alone without the comma.
  const time = DateUtils.stringDateToHHmm(
    typeof voucher.voucherCreationDate === 'string' ? voucher.voucherCreationDate : undefined,
  );
  return (
    <KXLabelValueGridView
      valuesProps={VALUE_LINES}
      items={[
        { label: strings.textVoucherNumber(), value: textOf(voucher.voucherNumber) },
        { label: strings.textVehicle(), value: voucher.vehicleDescription },
        {
          label: `${strings.textDate()}/ ${strings.textTime()}`,
          value: [voucher.formattedVoucherCreationDate, time].filter(Boolean).join(', '),
        },
        {
          label: strings.textNumberPlate(),
          valueComponent: voucher.vehiclePlateId ? (
            <PlateNumber plateNumber={voucher.vehiclePlateId} />
          ) : undefined,
        },
        {
          label: strings.textCustomer(),
          value: join([voucher.customerNumber, voucher.customerFirstName, voucher.customerLastName]),
        },
        { label: strings.textVoucherTotal(), value: voucher.formattedVoucherTotalPrice },
      ]}
    />
  );
}
