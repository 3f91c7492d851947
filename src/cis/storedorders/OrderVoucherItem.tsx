/*
 * Turns one order into label and value pairs for a grid. Vehicle, plate and customer come from the
 * first work task, so further tasks of the same order do not show here. Optional chaining lets an
 * order without tasks or totals still render, with undefined values.
 */
import { strings } from '@localization/Localization';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { PlateNumber } from '@ui/text/PlateNumber';

import type { OrderModel } from '../models/StoredOrderModels';

const WHOLESALER_ORDER_NUMBER = 2;
const VALUE_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;

/** The wholesaler's order number when the order's first number is one, else "-". */
export function orderNumberOf(order: OrderModel): string {
  // Later entries are not searched: a type 2 number in second place still gives "-", as does an
  // empty number in first place.
  const first = order.numbers?.[0];
  return first?.type === WHOLESALER_ORDER_NUMBER && first.number ? first.number : '-';
}

/** One stored order in the list: its number, vehicle, date, plate, customer and total. */
export function OrderVoucherItem({ order }: { order: OrderModel }) {
  const workTask = order.workTaskInfos?.[0];
  const plate = workTask?.vehicleInfo?.plateId;
  return (
    <KXLabelValueGridView
      valuesProps={VALUE_LINES}
      items={[
        { label: strings.textOrderNumber(), value: orderNumberOf(order) },
        { label: strings.textVehicle(), value: workTask?.vehicleInfo?.fullName },
        { label: `${strings.textOrderDate()}/ ${strings.textTime()}`, value: order.formattedDate },
        {
          label: strings.textNumberPlate(),
          valueComponent: plate ? <PlateNumber plateNumber={plate} /> : undefined,
        },
        { label: strings.textCustomer(), value: workTask?.customerInfo?.displayName },
        { label: strings.textVoucherTotal(), value: order.totals?.formattedTotalPrice },
      ]}
    />
  );
}
