/*
 * Checks how articles are grouped into sections and which objects survive an update. Identity
 * matters as much as content here, because the drawn rows are memoized on their row objects: an
 * unneeded new object would redraw a row, and a reused one would hide a change.
 */
import type { ArticleModel } from '@erp/models/ArticleModel';

import { appendArticles, articlesOf, withErpLoading } from './ArticleListSections';

/**
 * The group id is the character code of its name, so equal letters mean the same group and
 * different letters different ones.
 */
const article = (id: number, group: string): ArticleModel => ({
  id,
  productGroup: { id: group.charCodeAt(0), name: group },
});
/**
 * Flattens each section to its title and article ids, such as "B:3,4".
 */
const titles = (sections: ReturnType<typeof appendArticles>) =>
  sections.map((section) => `${section.title}:${section.data.map((row) => row.article.id).join(',')}`);

describe('article list sections', () => {
  it.each([
    [
      'a page that continues the last group joins its section',
      [
        ['A', 'A', 'B'],
        ['B', 'C'],
      ],
      ['A:1,2', 'B:3,4', 'C:5'],
    ],
    ['a group that comes back opens a second section', [['A', 'B', 'A']], ['A:1', 'B:2', 'A:3']],
    ['an absent page adds nothing', [['A'], []], ['A:1']],
  ])('%s', (_case, pages, expected) => {
    // Counts on across the pages, so the expected ids also show the order of appending.
    let id = 0;
    let sections = appendArticles([], undefined);
    for (const page of pages)
      sections = appendArticles(
        sections,
        page.map((group) => article(++id, group)),
      );
    expect(titles(sections)).toEqual(expected);
  });

  it('keeps the sections that gain nothing, and the rows whose articles did not change', () => {
    const first = appendArticles([], [article(1, 'A'), article(2, 'B')]);
    const next = appendArticles(first, [article(3, 'B')]);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);

    // Article 3 sits at index 1 because it joined article 2 in group B.
    const changed = next[1].data[1].article;
    const asked = withErpLoading(next, new Set([changed]), true);
    expect(asked[0]).toBe(next[0]);
    expect(asked[1].data[0]).toBe(next[1].data[0]);
    expect(asked[1].data[1]).toEqual({ article: changed, erpLoading: true });
    expect(articlesOf(asked).map((shown) => shown.id)).toEqual([1, 2, 3]);
    // The answer draws the row anew again; the shared article itself is never written.
    const answered = withErpLoading(asked, new Set([changed]), false);
    expect(answered[1].data[1]).not.toBe(asked[1].data[1]);
    expect(answered[1].data[1].erpLoading).toBe(false);
    // Compared with a freshly built article, so a loading mark written into the shared object
    // would fail here.
    expect(changed).toEqual(article(3, 'B'));
  });
});
