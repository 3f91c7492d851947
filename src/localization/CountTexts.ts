import { singularFormOf } from './CountForms';
import { Localization, strings } from './Localization';
import type { TextParameter } from './Placeholders';

const pluralRulesByLanguage = new Map<string, Intl.PluralRules>();

/** The plural rules of the language the texts are in. */
function pluralRules(): Intl.PluralRules {
  const tag = Localization.getContentLanguage() ?? 'en';
  let rules = pluralRulesByLanguage.get(tag);
  if (!rules) {
    rules = new Intl.PluralRules(tag);
    pluralRulesByLanguage.set(tag, rules);
  }
  return rules;
}

/**
 * A count text in the form its count takes: the singular form where the language's plural rules
 * call the count "one" and the language writes that form (or neither, and shows the English ones),
 * the other form otherwise.
 */
function countText(otherFormId: string, count: number, parameters: readonly TextParameter[]): string {
  const singular = singularFormOf(otherFormId);
  const takesSingular =
    pluralRules().select(count) === 'one' &&
    (Localization.hasText(singular) || !Localization.hasText(otherFormId));
  const accessor = Localization.getTextAccessorByName(takesSingular ? singular : otherFormId);
  return accessor ? accessor(...parameters) : `##${otherFormId}##`;
}

/** "3 items": a count of positions in the language's plural and word order. */
const itemCount = (count: number): string => countText('textItemCountOther', count, [count]);
/** "5 parts": a count of parts in the language's plural and word order. */
const partCount = (count: number): string => countText('textPartCountOther', count, [count]);

/**
 * The texts of counts, in the form each count takes in the current language. The screens that
 * count (the basket, the returns, the stored estimates) bring them; the login shows no count.
 */
export const CountTexts = {
  countText,
  itemCount,
  partCount,
  /** "3 items, 5 parts" of a basket. */
  itemsAndParts: (items: number, parts: number): string =>
    strings.textItemsAndParts(itemCount(items), partCount(parts)),
  /** "2 items selected". */
  itemsSelected: (count: number): string => countText('textCountSelected', count, [itemCount(count)]),
  /** "2 items, 3 parts included" of a return. */
  itemsAndPartsIncluded: (items: number, parts: number): string =>
    strings.textCountsIncluded(itemCount(items), partCount(parts)),
  getSingleMultipleText<Text>(count: number, singularText: Text, pluralText: Text): Text {
    return count === 1 ? singularText : pluralText;
  },
};
