import { DateUtils } from '@core/utils/DateUtils';
import { MapperUtils } from '@core/utils/MapperUtils';

import type { TourDto } from '../requests/CisDtos';

export interface CisTourItem {
  number?: string | null;
  description?: string | null;
  start?: string;
  deadline?: string;
  orderAcceptanceUntil?: string | null;
  isNext?: boolean;
}

const isToday = (date: Date | undefined) => !!date && date.toDateString() === new Date().toDateString();

/** The time of day of a tour today; of another day (tomorrow's first tour) with its date. */
const timeOf = (text: string | null | undefined) =>
  text ? MapperUtils.mapDate(text, isToday(DateUtils.createDate(text)) ? 'hhmm' : 'yyyymmddhhmm') : undefined;

export const CisTourMapper = {
  map(tour: TourDto): CisTourItem {
    return {
      number: tour.tourNumber,
      description: tour.tourDescription,
      start: timeOf(tour.tourStartTime),
      deadline: timeOf(tour.orderAcceptanceUntil),
      orderAcceptanceUntil: tour.orderAcceptanceUntil,
    };
  },

  /**
   * Marks the tour whose order deadline is the nearest one still ahead; of equal deadlines the
   * first. When no deadline lies ahead no tour is next: a tour whose orders are closed is not
   * offered as the next one.
   */
  processTours(tours: CisTourItem[]): CisTourItem[] {
    const now = Date.now();
    let next: CisTourItem | undefined;
    let best = Number.POSITIVE_INFINITY;
    for (const tour of tours) {
      if (!tour.orderAcceptanceUntil) continue;
      const distance = new Date(tour.orderAcceptanceUntil).getTime() - now;
      if (distance > 0 && distance < best) {
        next = tour;
        best = distance;
      }
    }
    if (next) next.isNext = true;
    return tours;
  },

  mapArray(tours: TourDto[] | null | undefined): CisTourItem[] {
    return CisTourMapper.processTours((tours ?? []).map(CisTourMapper.map));
  },
};
