import type { ArticleModel } from '@erp/models/ArticleModel';

import { type ArticleDetailsRow, EArticleDetailsScreenSections } from '../ArticleDetailsTabs';

const ARTICLE_KINDS: readonly EArticleDetailsScreenSections[] = [
  EArticleDetailsScreenSections.PartsList,
  EArticleDetailsScreenSections.Accessory,
  EArticleDetailsScreenSections.MainPartnumberPartsList,
  EArticleDetailsScreenSections.MainPartnumberAccessoryList,
];

/** The sections whose rows are articles. */
const isArticleKind = (kind: EArticleDetailsScreenSections) => ARTICLE_KINDS.includes(kind);

/** A row offers the basket when it is an article that says so, exactly. */
export const isSwipeableRow = (kind: EArticleDetailsScreenSections, article: ArticleModel | undefined) =>
  isArticleKind(kind) && article?.showAddToBasket === true;

/** Article rows are cards, also when they do not swipe; only the parts list's do without. */
export const hasArticleCardStyle = (kind: EArticleDetailsScreenSections) =>
  isArticleKind(kind) && kind !== EArticleDetailsScreenSections.PartsList;

/** The article a row stands for: that of an article row (or of the header's details). */
export const articleOfRow = (row: ArticleDetailsRow): ArticleModel | undefined =>
  'article' in row ? row.article : undefined;
