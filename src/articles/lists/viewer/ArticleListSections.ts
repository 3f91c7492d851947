import type { ArticleModel } from '@erp/models/ArticleModel';

/**
 * One drawn article. A new row object is made only when the article's wholesaler state changed,
 * so that the drawn rows of the other articles stay as they are.
 */
export interface ArticleListRow {
  article: ArticleModel;
  /** A wholesaler request for the article is on its way, or it waits to go out again after a retry. */
  erpLoading?: boolean;
}

/** A run of articles of one product group. */
export interface ArticleListSectionModel {
  title: string;
  productGroupId?: number;
  data: ArticleListRow[];
}

/**
 * The sections with the articles appended: an article joins the last section when it is of the
 * same product group, else it opens a new one. Sections that gain nothing keep their identity.
 */
export function appendArticles(
  sections: readonly ArticleListSectionModel[],
  articles: readonly ArticleModel[] | undefined,
): ArticleListSectionModel[] {
  const next = [...sections];
  let last = next.length > 0 ? next.length - 1 : -1;
  let copied = false;
  for (const article of articles ?? []) {
    const groupId = article.productGroup?.id;
    if (last >= 0 && next[last].productGroupId === groupId) {
      if (!copied) {
        next[last] = { ...next[last], data: [...next[last].data] };
        copied = true;
      }
      next[last].data.push({ article });
      continue;
    }
    next.push({ title: article.productGroup?.name ?? '', productGroupId: groupId, data: [{ article }] });
    last = next.length - 1;
    copied = true;
  }
  return next;
}

/**
 * The sections with new row objects for the given articles, which the wholesaler is now asked
 * about or has answered for; untouched sections keep their identity.
 */
export function withErpLoading(
  sections: readonly ArticleListSectionModel[],
  articles: ReadonlySet<ArticleModel>,
  erpLoading: boolean,
): ArticleListSectionModel[] {
  if (articles.size === 0) return [...sections];
  return sections.map((section) => {
    if (!section.data.some((row) => articles.has(row.article))) return section;
    return {
      ...section,
      data: section.data.map((row) =>
        articles.has(row.article) ? { article: row.article, erpLoading } : row,
      ),
    };
  });
}

/** Every shown article, in list order. */
export function articlesOf(sections: readonly ArticleListSectionModel[]): ArticleModel[] {
  return sections.flatMap((section) => section.data.map((row) => row.article));
}
