import { DateUtils } from '@core/utils/DateUtils';

import type { OrderQuery } from '../orders/PagedOrdersDataService';

const DAY_MS = 24 * 3600 * 1000;

export interface DateFilterValue {
  value: Date;
  minValue?: Date;
  maxValue?: Date;
}

/** The filter of an order list as its card edits it. */
export interface OrderFilter {
  query?: string;
  dateFrom: DateFilterValue;
  dateTo: DateFilterValue;
}

export const OrderFilterRules = {
  /** From the tab's preset of days back to now; neither date can lie after the moment of opening. */
  initial(dayPreset: number | null | undefined, now = new Date()): OrderFilter {
    return {
      dateFrom: { value: new Date(now.getTime() - (dayPreset ?? 0) * DAY_MS), maxValue: now },
      dateTo: { value: now, maxValue: now },
    };
  },

  /** A new date of one end drags the other along, so the range never inverts. */
  constraintFilterDates<F extends Pick<OrderFilter, 'dateFrom' | 'dateTo'>>(
    filter: F,
    end: 'dateFrom' | 'dateTo',
    date: Date,
  ): F {
    const next = { ...filter, dateFrom: { ...filter.dateFrom }, dateTo: { ...filter.dateTo } };
    next[end].value = date;
    if (end === 'dateFrom' && date > next.dateTo.value) next.dateTo.value = date;
    if (end === 'dateTo' && date < next.dateFrom.value) next.dateFrom.value = date;
    return next;
  },

  toQuery(filter: OrderFilter): OrderQuery {
    return {
      query: filter.query,
      dateFrom: DateUtils.dateToStringYYYYMMDD(filter.dateFrom.value),
      dateTo: DateUtils.dateToStringYYYYMMDD(filter.dateTo.value),
    };
  },
};
