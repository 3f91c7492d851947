import { MapperUtils } from '@core/utils/MapperUtils';
import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';

import type { BusinessTimeDto, CisAddressDto, SalesOutletDto } from '../requests/CisDtos';

/** One line of opening hours: one day or a range of days with equal hours. */
export interface OpeningHoursItem {
  weekdays: string;
  openTimes?: string;
}

/** One sales outlet of the wholesaler that serves the workshop. */
export interface SalesOutletItem {
  title: string;
  name?: string | null;
  address?: string;
  email?: string | null;
  phone?: string | null;
  openingHours: OpeningHoursItem[];
}

export const CisAddressMapper = {
  map(address: CisAddressDto | null | undefined, separator = ' '): string | undefined {
    if (!address) return undefined;
    return StringUtils.joinWithoutEmpty(
      [address.street, address.zip, address.city].map((part) => part || undefined),
      separator,
    );
  },
};

/** A time of day in the locale's short form, or as sent when it cannot be read. */
const timeOf = (time: string | null | undefined) =>
  StringUtils.isNullOrEmpty(time) ? undefined : (MapperUtils.mapDate(time, 'hhmm') ?? time);

export const BusinessTimesMapper = {
  /** Neighbouring days of equal, non-empty hours share one line; days keep the server's order. */
  mapBusinessTimes(times: BusinessTimeDto[] | null | undefined): OpeningHoursItem[] {
    const lines: { days: string[]; openTimes?: string }[] = [];
    for (const time of times ?? []) {
      const openTimes = StringUtils.joinWithoutEmpty(
        [timeOf(time.openingTime), timeOf(time.closingTime)],
        ' - ',
      );
      const previous = lines[lines.length - 1];
      if (previous?.openTimes !== undefined && previous.openTimes === openTimes) {
        previous.days.push(time.weekdayAbbreviation ?? '');
      } else {
        lines.push({ days: [time.weekdayAbbreviation ?? ''], openTimes });
      }
    }
    return lines.map(({ days, openTimes }) => ({
      weekdays: days.length === 1 ? days[0] : `${days[0]} - ${days[days.length - 1]}`,
      openTimes,
    }));
  },
};

export const SalesOutletMapper = {
  mapSalesOutlet(outlet: SalesOutletDto): SalesOutletItem {
    return {
      title: outlet.isDefault ? strings.textWarehouse() : strings.textAlternativeWarehouse(),
      name: outlet.name || outlet.description,
      address: CisAddressMapper.map(outlet.address),
      email: outlet.electronicAddresses?.[0]?.value,
      phone: outlet.address?.phone,
      openingHours: BusinessTimesMapper.mapBusinessTimes(outlet.businessTimes),
    };
  },
};
