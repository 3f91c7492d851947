import type { OrderItemModel, WorkTaskOrderItemModel } from '../models/BasketModels';
import { type ChosenOrderOptions, orderedItems } from './OrderRules';

const SEPARATOR_MARK = '&SEP=';
const DEFAULT_SEPARATOR = ',';
const MEMO_SEPARATOR_STAND_IN = '|';
const COMMENT_SLOT = '{{orderComment}}';
const BASKET_SLOT = '{{Basket}}';

/** The separator the page names after "&SEP="; "," without one (or when the mark ends the address). */
export function basketSeparatorOf(url: string): string {
  const at = url.indexOf(SEPARATOR_MARK);
  const separator = at < 0 ? '' : url.charAt(at + SEPARATOR_MARK.length);
  return separator || DEFAULT_SEPARATOR;
}

/** A value as the page reads it: nothing for an absent, empty, zero or false value; numbers in their shortest form. */
function textOf(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  return String(value);
}

/** The five values of one item, each percent-encoded, so no value can break the list or the address. */
function itemValues(item: OrderItemModel, separator: string): string[] {
  const info = item.articleInfo;
  return [
    textOf(info?.dataSupplier?.id),
    textOf(info?.dataSupplierArticleNumber).split(separator).join(''),
    textOf(info?.wholesalerArticleNumber).split(separator).join(''),
    textOf(item.quantity?.value),
    textOf(item.memo).split(separator).join(MEMO_SEPARATOR_STAND_IN),
  ].map(encodeURIComponent);
}

/** The basket as the page reads it: five values per handed-over item, each followed by the separator, the last one cut. */
export function basketText(groups: readonly WorkTaskOrderItemModel[], separator: string): string {
  const text = orderedItems(groups)
    .flatMap((item) => itemValues(item, separator))
    .map((value) => value + separator)
    .join('');
  return text.slice(0, -1);
}

/** The comments of the options, joined by a blank and percent-encoded. */
export function orderCommentText(options: readonly ChosenOrderOptions[] | undefined): string {
  return encodeURIComponent((options ?? []).map((option) => option.orderComment ?? '').join(' '));
}

/** The page address with the order comment and the basket in their slots. */
export function buildExternalOrderUrl(
  url: string,
  groups: readonly WorkTaskOrderItemModel[],
  options: readonly ChosenOrderOptions[] | undefined,
): string {
  return url
    .replace(COMMENT_SLOT, () => orderCommentText(options))
    .replace(BASKET_SLOT, () => basketText(groups, basketSeparatorOf(url)));
}
