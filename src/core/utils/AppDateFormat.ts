import { AppConfig } from '../config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '../storage/KXAsyncStorage';
import { dateTimeFormat } from './IntlFormats';

// The locale and numeric form of the app's dates. The login builds the formatter ahead with these
// alone, so they live apart from the mapper helpers that format the dates.

/** Locale of dates, in lower case: the given one, the user's chosen one, else the current language's. */
export function dateLocale(locale: string | null | undefined): string | undefined {
  const chosen =
    locale ||
    KXAsyncStorage.getString(KXStorageKey.ISO_DATE_CODE) ||
    AppConfig.getCurrentLanguage()?.dateIsoCode;
  return chosen?.toLowerCase();
}

/** Day, month and year in digits, in the locale's order. */
export const numericDate = (date: Date, locale: string | undefined): string =>
  dateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);

/**
 * Builds the formatter of the app's dates ahead of their first one: a page's first date
 * formatter costs far more than any after it, since the browser loads its date patterns then
 * (some 30 ms, four times that on a slow phone). A locale Intl refuses is left to `mapDate`.
 */
export function prepareDateFormat(): void {
  try {
    numericDate(new Date(), dateLocale(undefined));
  } catch {
    // mapDate reports it when a date is shown
  }
}
