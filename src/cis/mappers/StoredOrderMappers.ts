/*
 * Turns loosely typed ERP records of stored orders into the models the screens read. Each mapper
 * gives null for an empty record; otherwise most copy the fields that keep their names and then
 * set those that need a new name, a formatted text or a nested mapper. An order takes in its
 * totals and work tasks, while the order details go through the voucher items grouped by work
 * task, which reuse the same work task mapper.
 */
import { OrderVoucherItemMapper } from '@basket/mappers/OrderVoucherItemMapper';
import type { BasketRecordDto } from '@basket/models/BasketModels';
import { MapperUtils } from '@core/utils/MapperUtils';
import { copyFields, isEmptyRecord, mapList } from '@erp/mappers/recordFields';
import type { ErpRecordDto } from '@erp/models/ErpDtos';
import { VehicleRecordMapper } from '@vehicles/mappers/VehicleRecordMapper';
import type { VehicleInfoDto } from '@vehicles/models/VehicleDtos';
import type { VoucherCustomerInfoDto } from '@worktasks/customers/CustomerDtos';
import { CustomerMapper } from '@worktasks/customers/CustomerMapper';

import {
  type OrderDetailsModel,
  type OrderModel,
  type OrderVoucherItemsByWorkTaskModel,
  RETAIL_PRICE_TYPE,
  type StoredPrices,
  type TotalsModel,
  type WorkTaskInfoModel,
} from '../models/StoredOrderModels';

type Input = ErpRecordDto | null | undefined;
const DATE_WITH_TIME = 'yyyymmddhhmm';

/** A price entry as a currency text in the entry's own currency; a missing entry as zero. */
export function formatStoredPrice(prices: StoredPrices | undefined, priceType: number): string {
  // Absent prices and an absent entry both end as 0 without a currency. An entry that has a
  // currency but no value is 0 in that currency.
  const entry = prices?.[priceType];
  return MapperUtils.mapPrice(entry?.value ?? 0, entry?.currencyCode, entry?.currencySymbol);
}

export const OrderTotalsMapper = {
  map(record: Input): TotalsModel | null {
    if (isEmptyRecord(record)) return null;
    const totals = copyFields<TotalsModel>(record, ['numberOfParts', 'totalPrices', 'numberOfPositions']);
    // Reads the field copied just above, so it has to follow the copy. The raw prices stay in the
    // model beside the text.
    totals.formattedTotalPrice = formatStoredPrice(totals.totalPrices, RETAIL_PRICE_TYPE);
    return totals;
  },
};

export const WorkTaskInfoMapper = {
  map(record: Input): WorkTaskInfoModel | null {
    if (isEmptyRecord(record)) return null;
    const info = copyFields<WorkTaskInfoModel>(record, ['workTaskId', 'workTaskNumber']);
    info.customerInfo = CustomerMapper.mapFromVoucherCustomerInfoDto(
      record.customerInfo as VoucherCustomerInfoDto | undefined,
    );
    // The record's fields are untyped, so a text, a number or null is ruled out here before the
    // cast; the work task is then mapped without a vehicle.
    const vehicle = record.vehicleInfo;
    const vehicleInfo =
      typeof vehicle === 'object' && vehicle !== null
        ? MapperUtils.mapIfExists(vehicle as VehicleInfoDto, VehicleRecordMapper.mapVehicleInfo)
        : undefined;
    // The key is set only when there is a vehicle, so a work task without one has no vehicleInfo
    // key from here.
    if (vehicleInfo) info.vehicleInfo = vehicleInfo;
    return info;
  },
};

export const OrderMapper = {
  map(record: Input): OrderModel | null {
    if (isEmptyRecord(record)) return null;
    const order = copyFields<OrderModel>(record, ['voucherNumber', 'customerComment']);
    // These fields have other names in the model, so they are copied into a temporary object and
    // assigned one by one. The casts check nothing at run time.
    const copied = copyFields<Record<string, unknown>>(record, [
      'orderVoucherId',
      'orderRecipient',
      'orderNumbers',
      'orderDate',
    ]);
    order.voucherId = copied.orderVoucherId as string | undefined;
    order.recipient = copied.orderRecipient as OrderModel['recipient'];
    order.numbers = copied.orderNumbers as OrderModel['numbers'];
    order.date = copied.orderDate as string | undefined;
    order.formattedDate = MapperUtils.mapDate(order.date, DATE_WITH_TIME);
    order.totals = OrderTotalsMapper.map(record.totals as Input);
    // The mapper is handed over as a bare function, which works because it names its helpers
    // directly and does not use "this".
    order.workTaskInfos = mapList(record.workTaskInfos, WorkTaskInfoMapper.map);
    return order;
  },
};

export const OrderVoucherItemsByWorkTaskMapper = {
  map(record: Input): OrderVoucherItemsByWorkTaskModel | null {
    if (isEmptyRecord(record)) return null;
    return {
      workTaskInfo: WorkTaskInfoMapper.map(record.workTaskInfo as Input),
      orderVoucherItems: mapList(record.orderVoucherItems, (item) =>
        OrderVoucherItemMapper.map(item as BasketRecordDto),
      ),
    };
  },
};

export const OrderDetailsMapper = {
  map(record: Input): OrderDetailsModel | null {
    if (isEmptyRecord(record)) return null;
    // Recipient and date keep the record's names here, unlike in OrderMapper, and the totals are
    // taken over as they come, without a formatted total price.
    const details = copyFields<OrderDetailsModel>(record, [
      'voucherId',
      'voucherNumber',
      'wholesalerOrderNumber',
      'customOrderNumber',
      'orderRecipient',
      'orderDate',
      'totals',
      'orderOptions',
    ]);
    details.formattedOrderDate = MapperUtils.mapDate(details.orderDate, DATE_WITH_TIME);
    details.orderItemsByWorkTask = mapList(
      record.orderItemsByWorkTask,
      OrderVoucherItemsByWorkTaskMapper.map,
    );
    return details;
  },
};
