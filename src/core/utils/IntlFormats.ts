// Building an Intl formatter costs far more than formatting with it (it resolves the locale's
// data each time), and lists format a date or a price per row: the formatters are built once per
// locale and options and then kept. A locale or currency Intl refuses still throws, as the
// constructor does, and nothing is kept for it.

type Locale = string | undefined;

function formatterCache<Options, Formatter>(create: (locale: Locale, options: Options) => Formatter) {
  const formatters = new Map<string, Formatter>();
  return (locale: Locale, options: Options): Formatter => {
    const key = `${locale ?? ''}\u0000${JSON.stringify(options)}`;
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = create(locale, options);
      formatters.set(key, formatter);
    }
    return formatter;
  };
}

/** The date formatter of a locale (the device's when none is given) and options. */
export const dateTimeFormat = formatterCache(
  (locale: Locale, options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options),
);

/** The number formatter of a locale (the device's when none is given) and options. */
export const numberFormat = formatterCache(
  (locale: Locale, options: Intl.NumberFormatOptions) => new Intl.NumberFormat(locale, options),
);
