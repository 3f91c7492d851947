import { AppConfig } from '@core/config/AppConfig';
import { dateTimeFormat } from '@core/utils/IntlFormats';
import { MapperUtils } from '@core/utils/MapperUtils';

import type { ErpRecordInput } from '../models/ErpDtos';
import type { ErpTourModel } from '../models/ErpInformationModel';
import { copyFields, isEmptyRecord } from './recordFields';

/** The short weekday name of an ISO date and time in the current language; nothing for an unreadable date. */
function mapWeekDay(dateTime: string): string[] | undefined {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return undefined;
  const locale = AppConfig.getCurrentLanguage()?.isoLanguageCode;
  return [dateTimeFormat(locale, { weekday: 'short' }).format(date)];
}

const dateAndTime = (value: unknown) =>
  typeof value === 'string' ? MapperUtils.mapDate(value, 'yyyymmddhhmm') : undefined;

function mapTour(tour: ErpRecordInput): ErpTourModel {
  if (isEmptyRecord(tour)) return {};
  const model: ErpTourModel = copyFields<ErpTourModel>(tour, [
    'id',
    'deliveredQuantity',
    'expectedDelivery',
    'expectedDeliveryString',
  ]);
  const arrival = dateAndTime(tour.expectedDeliveryString);
  if (arrival !== undefined) model.expectedArrivalDate = arrival;
  Object.assign(model, copyFields<ErpTourModel>(tour, ['tourOrderAcceptanceTimeLimit', 'tourStart']));
  // A tour start that is no date leaves the weekday unset instead of failing the whole answer.
  const weekday =
    typeof tour.tourStart === 'string' && tour.tourStart ? mapWeekDay(tour.tourStart) : tour.weekday;
  if (Array.isArray(weekday)) model.weekday = weekday as string[];
  const delivery = dateAndTime(tour.expectedDelivery);
  if (delivery !== undefined) model.expectedDeliveryDate = delivery;
  return model;
}

/** The wholesaler's delivery tours; the three entries of the callers behave alike. */
export const TourMapper = {
  mapErpTourDto: mapTour,
  mapTour,
  mapErpTour: mapTour,
  mapWeekDay,
};
