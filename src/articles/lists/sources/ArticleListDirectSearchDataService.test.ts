/*
 * Checks the direct search source against a test server: which requests go out, in which order,
 * with which parameters, and what reaches the callbacks. Most tests go through one helper that
 * loads the filters and then the first page, as a list does when it opens. Opening the same input
 * again keeps its filter, which is how the tests observe choices surviving a reload or a failure.
 * Expectations compare whole query strings, so an added, dropped or reordered parameter fails
 * them.
 */
import type { AsyncState } from '@core/state/AsyncState';
import { recorder, setUpListServer } from '@testing/articles/listSourceKit';

import { ArticleEndpoints } from '../../requests/ArticleEndpoints';
import { ArticleListDirectSearchDataService } from './ArticleListDirectSearchDataService';
import { ArticleListDirectSearchInput } from './ArticleListDirectSearchInput';
import type { ArticleListModel } from './ArticleListInput';
import type { AsyncData } from './AsyncData';

/**
 * Shared by all tests; the exact request lists expected below hold only if its record starts empty
 * for each test.
 */
const server = setUpListServer();

/** Every dealer number of the demo catalogue (W-0001 … W-0090) holds "W-00". */
const EVERY_ARTICLE = 'W-00';
/** The EAN codes of articles 70–79: product groups outside the preferred assortment only. */
const NO_TOP_GROUP = '400000000007';

function searchInput(query: string) {
  const input = new ArticleListDirectSearchInput();
  input.query = query;
  return input;
}

let source: ArticleListDirectSearchDataService;
// The source keeps its page index and current call between loads, so each test gets a new one.
beforeEach(() => (source = new ArticleListDirectSearchDataService()));
afterEach(() => {
  // Aborts whatever a test left in flight, so that no late result reaches a callback during the
  // next test.
  source.cancel();
  source.onDestroy();
});

/**
 * The articles are requested only after the filters succeeded, because their request is built from
 * the loaded filter. After a failure the page recorder stays empty. Both recorders are new on
 * every call, whereas the source and the server's record carry over.
 */
async function open(input: ArticleListDirectSearchInput) {
  const filters = recorder<AsyncState>();
  const pages = recorder<AsyncData<ArticleListModel>>();
  await source.getFilters(input, filters.callback);
  if (filters.last()?.success) await source.getArticles(input, pages.callback);
  return { filters, pages };
}

/**
 * Gives null when the parameter is absent, and also when there is no query at all.
 */
const param = (query: string | undefined, name: string) => new URLSearchParams(query).get(name);

describe('direct search: call sequence and parameters', () => {
  it.each([
    {
      name: 'counts, groups and articles; the switch newly offered is sent as false',
      query: EVERY_ARTICLE,
      // Leaves the filter as created, with all six areas selected. Their values add up to the
      // number sent: 2 + 4 + 8 + 1 + 96 + 16 = 127.
      prepare: () => undefined,
      sequence: ['Search', 'ProductGroups', 'Articles'],
      search: ['Query=W-00&SearchFilter=127'],
      productGroups: 'Query=W-00&SearchFilter=127&FittingSideFilter=0',
      articles:
        'Query=W-00&SearchFilter=127&ProductGroupIds=100%2C101%2C102&SupplierIds=10%2C11%2C12%2C13&ExtendedAssortment=false&FittingSideFilter=0&PageIndex=1&PageSize=25',
    },
    {
      name: 'no top-priority group among the answers: counts again with the extended assortment forced on',
      query: NO_TOP_GROUP,
      // The forced switch shows only in the second count and in the articles request; the first
      // count and the product groups went out before the answer was known. With no top-priority
      // group there is also no ProductGroupIds parameter.
      prepare: () => undefined,
      sequence: ['Search', 'ProductGroups', 'Search', 'Articles'],
      search: [
        'Query=400000000007&SearchFilter=127',
        'Query=400000000007&SearchFilter=127&ExtendedAssortment=true',
      ],
      productGroups: 'Query=400000000007&SearchFilter=127&FittingSideFilter=0',
      articles:
        'Query=400000000007&SearchFilter=127&SupplierIds=10%2C11%2C12%2C13&ExtendedAssortment=true&FittingSideFilter=0&PageIndex=1&PageSize=25',
    },
    {
      name: 'no search area selected: no request carries a search filter',
      query: 'OE12',
      // With nothing selected the parameter is left out altogether, not sent as 0.
      prepare: (input: ArticleListDirectSearchInput) =>
        input.getFilter()!.searchFilters!.forEach((area) => (area.isSelected = false)),
      sequence: ['Search', 'ProductGroups', 'Articles'],
      search: ['Query=OE12'],
      productGroups: 'Query=OE12&FittingSideFilter=0',
      // Article 12 only: its product group and maker.
      articles: 'Query=OE12&ProductGroupIds=101&SupplierIds=10&FittingSideFilter=0&PageIndex=1&PageSize=25',
    },
  ])('$name', async ({ query, prepare, sequence, search, productGroups, articles }) => {
    const input = searchInput(query);
    // Has to run before opening, since the first count already uses the selected areas. They exist
    // on a new input, before anything is loaded.
    prepare(input);
    const { filters, pages } = await open(input);
    // Several requests lie behind the filters, yet exactly one state may be reported.
    expect(filters.calls).toEqual([expect.objectContaining({ success: true })]);
    // The repair-time look-up accompanies the articles and is not part of the sequence under test.
    expect(server.sequence().filter((path) => path !== 'HasRepairTimes')).toEqual(sequence);
    expect(server.queries(ArticleEndpoints.searchFilters)).toEqual(search);
    expect(server.queries(ArticleEndpoints.productGroups)).toEqual([productGroups]);
    expect(server.queries(ArticleEndpoints.articles)).toEqual([articles]);
    expect(pages.last().success).toBe(true);
  });

  it('forces the extended assortment on before the first count when a non-top group was chosen', async () => {
    const input = searchInput(EVERY_ARTICLE);
    await open(input);
    const filter = input.getFilter()!;
    // The first opening was needed to fill the product groups; before it there is nothing to
    // choose from.
    filter.productGroups!.find((group) => !group.isTopPriority)!.isSelected = true;
    // Empties the record, so that index 0 below is the first count of the second opening.
    server.running.server.controls.reset();
    await open(input);
    // One count is enough here, unlike the case above where the switch is forced only after the
    // groups have answered and the count is repeated.
    expect(server.sequence().filter((path) => path !== 'HasRepairTimes')).toEqual([
      'Search',
      'ProductGroups',
      'Articles',
    ]);
    expect(param(server.queries(ArticleEndpoints.searchFilters)[0], 'ExtendedAssortment')).toBe('true');
    expect(filter.extendedAssortment).toBe(true);
  });

  it('writes the hit counts into the areas, and a reset brings all six back selected with count 0', async () => {
    const input = searchInput('OE12');
    await open(input);
    // Reads the filter through the input on every call, so it also shows the right areas if
    // clearing puts a new filter in place.
    const counts = () => input.getFilter()!.searchFilters!.map((area) => [area.filterType.value, area.count]);
    // OE12 is the OE number of article 12 only.
    expect(counts()).toEqual([
      [2, 1],
      [4, 0],
      [8, 0],
      [1, 0],
      [96, 0],
      [16, 0],
    ]);
    input.clearFilter();
    expect(counts().map(([, count]) => count)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(input.getFilter()!.searchFilters!.every((area) => area.isSelected)).toBe(true);
  });
});

describe('direct search: failures', () => {
  it('stops after failed counts: no product groups are asked for and the error reaches the list', async () => {
    server.running.server.controls.forceStatus(ArticleEndpoints.searchFilters, 500);
    // Only the filter states matter, as the helper requests no page after a failure.
    const { filters } = await open(searchInput(EVERY_ARTICLE));
    expect(filters.last().error).toBeDefined();
    expect(server.requests(ArticleEndpoints.productGroups)).toHaveLength(0);
  });

  it('keeps the groups, makers and switch of the last load when the product groups fail', async () => {
    const input = searchInput(EVERY_ARTICLE);
    await open(input);
    const filter = input.getFilter()!;
    // A choice among the makers of the first load; it must survive the failure that follows.
    filter.suppliers![0].isSelected = true;
    // Limited to one failure, so the second opening fails and the third gets through.
    server.running.server.controls.forceStatus(ArticleEndpoints.productGroups, 500, { times: 1 });
    const { filters } = await open(input);
    expect(filters.last().error).toBeDefined();
    expect(filter.suppliers?.[0].isSelected).toBe(true);
    expect(filter.extendedAssortment).toBe(false);
    await open(input);
    // The last product-group request belongs to the third opening. It still carries maker 10,
    // which proves that the kept choice is sent and not merely displayed.
    expect(param(server.queries(ArticleEndpoints.productGroups).at(-1), 'SelectedDataSupplierIds')).toBe(
      '10',
    );
  });

  it('pages to the end of the 51 articles of the top-priority groups, retrying a failed page with the same index', async () => {
    const input = searchInput(EVERY_ARTICLE);
    input.getFilter()!.extendedAssortment = true;
    const { pages } = await open(input);
    expect(pages.last().data?.articles).toHaveLength(25);
    // Hits only the next articles request. That attempt raises the page index from 0 to 1, fails
    // and lowers it again, so the retry also asks for PageIndex 2.
    server.running.server.controls.forceStatus(ArticleEndpoints.articles, 500, { times: 1 });
    await source.getArticlesForNextPage(input, pages.callback);
    expect(pages.last().error).toBeDefined();
    await source.getArticlesForNextPage(input, pages.callback);
    // The second page came back full, 25 articles for a page size of 25, so another page is
    // assumed.
    expect(source.hasNextPage).toBe(true);
    await source.getArticlesForNextPage(input, pages.callback);
    const indexes = server.queries(ArticleEndpoints.articles).map((query) => param(query, 'PageIndex'));
    // Four requests for three pages, because the second page was asked for twice.
    expect(indexes).toEqual(['1', '2', '2', '3']);
    // The undefined entry is the failed attempt; the others add up to 25 + 25 + 1 = 51.
    expect(pages.calls.map((page) => page.data?.articles?.length)).toEqual([25, undefined, 25, 1]);
    // One article is fewer than the page size, which marks the end of the list.
    expect(source.hasNextPage).toBe(false);
    // Neither the failed attempt nor a later page may carry a total; the first page is left out of
    // this check.
    expect(pages.calls.slice(1).every((page) => page.data?.articlesCount === undefined)).toBe(true);
  });
});
