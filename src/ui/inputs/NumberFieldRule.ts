import { AppConfig } from '@core/config/AppConfig';
import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';

/**
 * What a number field takes: at most `fractionDigits` decimals after the number format's decimal
 * sign (where that is the point, a comma is read as one too: it cannot be the grouping sign of a
 * number that has no more decimals than the field takes), a value from `minimum` to `maximum` (a minus sign only where the minimum is below 0), no
 * exponent and no grouping. An empty field holds `emptyValue`, or is refused where there is none.
 */
export interface NumberFieldRule {
  fractionDigits: number;
  minimum: number;
  maximum: number;
  emptyValue?: number;
}

/** The rules of the app's number fields, by what they hold. */
export const NumberFieldRules = {
  /** A count of parts. */
  quantity: { fractionDigits: 0, minimum: 1, maximum: AppConfig.getMaxArticleCount() },
  /** A discount in per cent. */
  percentage: { fractionDigits: 4, minimum: 0, maximum: 100, emptyValue: 0 },
  /** A surcharge in per cent, up to a hundredfold price. */
  surcharge: { fractionDigits: 4, minimum: 0, maximum: 9999, emptyValue: 0 },
  /** A price or an hourly rate. */
  amount: { fractionDigits: 2, minimum: 0, maximum: 9_999_999.99, emptyValue: 0 },
  /** A working time in hours. */
  hours: { fractionDigits: 2, minimum: 0, maximum: 9999, emptyValue: 0 },
  /**
   * A vehicle's mileage: the form sets it no limit, so eight digits and more are taken as typed,
   * up to the largest whole number that is held exactly.
   */
  mileage: { fractionDigits: 0, minimum: 0, maximum: Number.MAX_SAFE_INTEGER, emptyValue: 0 },
} satisfies Record<string, NumberFieldRule>;

/** A field's text read by its rule: the value it holds, or the message that says what it takes. */
export type NumberReading = { value: number; refusal?: undefined } | { value?: undefined; refusal: string };

const escaped = (sign: string) => sign.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A value as its field shows it: the rule's decimals at most, without trailing zeros, in the number format. */
export function numberFieldText(
  value: number,
  rule: NumberFieldRule,
  decimalSign = MapperUtils.decimalSign(),
): string {
  if (!Number.isFinite(value)) return '';
  const fixed = value.toFixed(rule.fractionDigits);
  const trimmed = rule.fractionDigits > 0 ? fixed.replace(/\.?0+$/, '') : fixed;
  const text = trimmed === '-0' ? '0' : trimmed;
  return text.replace('.', decimalSign);
}

/** What the rule takes, in the user's words. */
export function numberFieldMessage(rule: NumberFieldRule, decimalSign = MapperUtils.decimalSign()): string {
  const minimum = numberFieldText(rule.minimum, rule, decimalSign);
  const maximum = numberFieldText(rule.maximum, rule, decimalSign);
  return rule.fractionDigits === 0
    ? strings.textWholeNumberRange(minimum, maximum)
    : strings.textDecimalNumberRange(minimum, maximum, rule.fractionDigits, decimalSign);
}

/** Reads a typed or pasted text by the rule; a text it cannot read is refused, never made another number. */
export function readNumberField(
  text: string,
  rule: NumberFieldRule,
  decimalSign = MapperUtils.decimalSign(),
): NumberReading {
  const refused = { refusal: numberFieldMessage(rule, decimalSign) };
  const trimmed = text.trim();
  if (trimmed === '') return rule.emptyValue === undefined ? refused : { value: rule.emptyValue };
  const sign = rule.minimum < 0 ? '-?' : '';
  const signs = decimalSign === '.' ? '[.,]' : escaped(decimalSign);
  const pattern = new RegExp(`^(${sign})(\\d*)(?:${signs}(\\d*))?$`);
  const match = pattern.exec(trimmed);
  if (!match) return refused;
  const [, minus, whole, fraction] = match;
  if (whole === '' && !fraction) return refused;
  // a whole number has no decimal sign, not even one that ends the text
  if (fraction !== undefined && (rule.fractionDigits === 0 || fraction.length > rule.fractionDigits)) {
    return refused;
  }
  const value = Number(`${minus}${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value) || value < rule.minimum || value > rule.maximum) return refused;
  return { value: value === 0 ? 0 : value };
}
