import { AppConfig } from '@core/config/AppConfig';
import { MapperUtils } from '@core/utils/MapperUtils';

/** The amount that shows a number format. */
const SAMPLE_AMOUNT = 12345.67;

/** 12,345.67 in the client's currency, with its symbol, in the locale of the code. */
export function numberSample(code: string | undefined): string {
  return MapperUtils.mapPrice(
    SAMPLE_AMOUNT,
    AppConfig.getClient().getDetails().defaultCurrency,
    undefined,
    code,
  );
}

/** The date in the short numeric form of the code's date locale. */
export function dateSample(code: string | undefined, date = new Date()): string {
  return MapperUtils.mapDate(date, 'yyyymmdd', code) ?? '';
}
