/*
 * Pins down which rows of the details list can be swiped and which are drawn as cards, calling
 * both rules directly without rendering.
 */
import { EArticleDetailsScreenSections as Kind } from '../ArticleDetailsTabs';
import { hasArticleCardStyle, isSwipeableRow } from './detailsRowRules';

describe('rows of the details list', () => {
  // Each line gives the section kind, the article's flag and the expected answer. An undefined
  // flag counts as no, and References shows that the flag alone is not enough.
  it.each([
    [Kind.PartsList, true, true],
    [Kind.Accessory, true, true],
    [Kind.MainPartnumberAccessoryList, true, true],
    [Kind.PartsList, false, false],
    [Kind.PartsList, undefined, false],
    [Kind.References, true, false],
  ])('a %s row whose article has showAddToBasket %s swipes: %s', (kind, showAddToBasket, swipes) => {
    expect(isSwipeableRow(kind, { showAddToBasket })).toBe(swipes);
  });

  it('article rows that do not swipe stay cards, except in the parts list', () => {
    expect(hasArticleCardStyle(Kind.MainPartnumberPartsList)).toBe(true);
    expect(hasArticleCardStyle(Kind.Accessory)).toBe(true);
    expect(hasArticleCardStyle(Kind.PartsList)).toBe(false);
    expect(hasArticleCardStyle(Kind.Models)).toBe(false);
  });
});
