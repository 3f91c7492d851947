/*
 * Runs the two universal sources against a local server and checks three things: the requests they
 * send, the states and pages they report, and the filter they leave behind. The search source
 * loads articles before filters, the tree source filters before articles, and the tests fix both
 * orders. Failures and delays are switched on through the server's controls, with the callbacks
 * caught by recorders. The last group covers choices restored before anything is loaded.
 */
import type { AsyncState } from '@core/state/AsyncState';
import { recorder, setUpListServer } from '@testing/articles/listSourceKit';
import { untilServerLog } from '@testing/core/localServer';

import { UNIVERSAL_NODES, UNIVERSAL_TREE_ID } from '../../../../server/fixtures/catalog/universal';
import { ArticleEndpoints } from '../../requests/ArticleEndpoints';
import type { ArticleListModel } from './ArticleListInput';
import { ArticleListUniversalCatalogDataService } from './ArticleListUniversalCatalogDataService';
import {
  ArticleListUniversalCatalogInput,
  ArticleListUniversalSearchInput,
} from './ArticleListUniversalInputs';
import { ArticleListUniversalSearchDataService } from './ArticleListUniversalSearchDataService';
import type { AsyncData } from './AsyncData';

/**
 * Shared by the groups below. The tests compare whole request logs and fixed positions in them, so
 * they rely on a log that starts empty for each test.
 */
const server = setUpListServer();

const pagesRecorder = () => recorder<AsyncData<ArticleListModel>>();

/** The flat attributes of a universal record keep their criteria as article attributes. */
const attributeOf = (page: AsyncData<ArticleListModel>, key: number) =>
  page.data?.articles?.map(
    (article) => article.attributes?.find((attribute) => attribute.key === key)?.value,
  );
/**
 * These numbers serve as attribute keys on articles. PACK_SIZE is also the key of a filter
 * criterion, and restored choices carry it as a string.
 */
const CONTENT = 31;
const PACK_SIZE = 32;

describe('universal search', () => {
  let source: ArticleListUniversalSearchDataService;
  // Each test in this group must assign its own source, since this hook cancels whatever the
  // variable holds.
  afterEach(() => source.cancel());

  function searchInput(query: string) {
    const input = new ArticleListUniversalSearchInput();
    input.query = query;
    return input;
  }

  it('loads the articles first, then the filters with the search level and count of that answer', async () => {
    source = new ArticleListUniversalSearchDataService();
    const input = searchInput('cleaner');
    const pages = pagesRecorder();
    const filters = recorder<AsyncState>();
    await source.getArticles(input, pages.callback);
    await source.getFilters(input, filters.callback);
    expect(server.sequence()).toEqual(['UniArticles', 'AttributeFilters']);
    // No selections are sent yet because the filter has no lists. The source sets
    // extendedAssortment to null, and toEqual would not overlook a null, so this also checks that
    // the entry is left out of the body.
    expect(server.bodies(ArticleEndpoints.uniArticles)).toEqual([
      { pageIndex: 1, pageSize: 25, query: 'cleaner' },
    ]);
    // Search level 1 and count 20 come from the articles answer just before; the test sets
    // neither.
    expect(server.bodies(ArticleEndpoints.attributeFilters)).toEqual([
      { query: 'cleaner', searchLevel: 1, articleListCount: 20 },
    ]);
    expect(pages.last().data?.articlesCount).toBe(20);
    // The same 20 is read by another path: the page handler stored it in the filter, and the input
    // reads it from there.
    expect(input.getArticleListCount()).toBe(20);
    expect(filters.last().success).toBe(true);
    const filter = input.getFilter()!;
    expect(filter.productGroups?.map((group) => [group.name, group.articleCount])).toEqual([
      ['Brake cleaner', 10],
      ['Hand cleaner', 10],
    ]);
    // The search source never writes this setting, unlike the tree source, which updates it after
    // a filter load.
    expect(filter.extendedAssortment).toBeNull();
  });

  it('sends the selections and the search level back, and the rows change with them', async () => {
    source = new ArticleListUniversalSearchDataService();
    const input = searchInput('kelvo');
    await source.getArticles(input, () => undefined);
    await source.getFilters(input, () => undefined);
    const filter = input.getFilter()!;
    const packSize = filter.criteria!.find((criterion) => criterion.key === PACK_SIZE)!;
    const chosen = packSize.values!.find((value) => value.query === '6')!;
    // Changes the entry inside the filter itself, so the next request picks it up without another
    // filter load.
    chosen.isSelected = true;
    const pages = pagesRecorder();
    await source.getArticles(input, pages.callback);
    // Index 1 is the second articles request. Search level 2 comes from the first answer. The
    // empty arrays show that a loaded list with no selection is sent as empty, while a list not
    // yet loaded is left out.
    expect(server.bodies(ArticleEndpoints.uniArticles)[1]).toEqual({
      pageIndex: 1,
      pageSize: 25,
      query: 'kelvo',
      searchLevel: 2,
      selectedProductGroups: [],
      selectedSuppliers: [],
      selectedCriteria: [chosen],
    });
    // Missing articles give undefined here and fail the check, but a page with no rows would pass,
    // so the count below matters as well.
    expect(attributeOf(pages.last(), PACK_SIZE)?.every((value) => value === '6')).toBe(true);
    expect(pages.last().data?.articlesCount).toBe(chosen.articleCount);
  });

  it('maps every page with the universal mapper, so flat attributes show on the third page too', async () => {
    // A page size of 5 makes a third page reachable with few articles.
    source = new ArticleListUniversalSearchDataService(5);
    const input = searchInput('e');
    const pages = pagesRecorder();
    await source.getArticles(input, pages.callback);
    await source.getArticlesForNextPage(input, pages.callback);
    await source.getArticlesForNextPage(input, pages.callback);
    expect(
      server.bodies(ArticleEndpoints.uniArticles).map((body) => (body as { pageIndex: number }).pageIndex),
    ).toEqual([1, 2, 3]);
    // Five rows on the third page mean that the query has at least 15 hits.
    expect(attributeOf(pages.last(), CONTENT)).toHaveLength(5);
    expect(attributeOf(pages.last(), CONTENT)?.every((value) => value !== undefined)).toBe(true);
  });

  it('clears the search level and count after a failed page, so that the retry sends neither', async () => {
    source = new ArticleListUniversalSearchDataService(5);
    const input = searchInput('e');
    const pages = pagesRecorder();
    await source.getArticles(input, pages.callback);
    // Set after the first page has loaded, so the one forced failure hits page 2 and the retry
    // goes through.
    server.running.server.controls.forceStatus(ArticleEndpoints.uniArticles, 500, { times: 1 });
    await source.getArticlesForNextPage(input, pages.callback);
    expect(pages.last().error).toBeDefined();
    // The failure must not end paging, otherwise the retry below would have nothing to ask for.
    expect(source.hasNextPage).toBe(true);
    await source.getArticlesForNextPage(input, pages.callback);
    // Skips the body of the first page. Both others ask for page 2, because a failed page does not
    // move the index on.
    const [, failed, retry] = server.bodies(ArticleEndpoints.uniArticles) as Record<string, unknown>[];
    // The failed request still carried level 1 from the first page. It was cleared only when the
    // failure came in, so the retry is the first body without it.
    expect(failed).toMatchObject({ pageIndex: 2, searchLevel: 1 });
    expect(retry).toEqual({ pageIndex: 2, pageSize: 5, query: 'e' });
  });

  it('lets a page aborted by a filter load change nothing and report nothing', async () => {
    source = new ArticleListUniversalSearchDataService();
    const input = searchInput('cleaner');
    await source.getArticles(input, () => undefined);
    // Slows the answers, so the page is still on its way when the filter load starts.
    server.running.server.controls.setLatency(60);
    const aborted = pagesRecorder();
    // Were this page to arrive, it would bring search level 2 and 13 articles.
    input.query = 'kelvo';
    const asked = server.requests().length;
    const page = source.getArticles(input, aborted.callback);
    // Waits until the server has seen the page request. Without this the filter load could cancel
    // it before it was sent, and the test would not cover a running request.
    await untilServerLog(server.running.server, (requests) => requests.length > asked, 'the page');
    // The aborted page's promise must settle too, although its callback is never called.
    await Promise.all([page, source.getFilters(input, () => undefined)]);
    expect(aborted.calls).toEqual([]);
    // Level 1 and count 20 are those of the first answer for 'cleaner'. The filter load reads
    // these two values but does not write them.
    expect(input.getFilter()!.searchLevel).toBe(1);
    expect(input.getArticleListCount()).toBe(20);
  });

  it('keeps the lists and selections when the filters fail, so that the retry sends the selection', async () => {
    source = new ArticleListUniversalSearchDataService();
    const input = searchInput('cleaner');
    await source.getArticles(input, () => undefined);
    await source.getFilters(input, () => undefined);
    const filter = input.getFilter()!;
    // Selected after the lists have loaded, so the failing load below has something to lose.
    filter.productGroups![0].isSelected = true;
    server.running.server.controls.forceStatus(ArticleEndpoints.attributeFilters, 500, { times: 1 });
    const filters = recorder<AsyncState>();
    await source.getFilters(input, filters.callback);
    expect(filters.last().error).toBeDefined();
    await source.getArticles(input, () => undefined);
    const retry = server.bodies(ArticleEndpoints.uniArticles).at(-1) as { selectedProductGroups: unknown[] };
    // The entry sent equals the one still in the filter, which shows that neither the list nor its
    // selection was replaced.
    expect(retry.selectedProductGroups).toEqual([filter.productGroups![0]]);
  });
});

describe('universal catalogue', () => {
  let source: ArticleListUniversalCatalogDataService;
  // A new source for each test keeps page index and running calls from passing between tests.
  beforeEach(() => (source = new ArticleListUniversalCatalogDataService()));
  afterEach(() => source.cancel());

  function nodeInput(nodeId: number = UNIVERSAL_NODES.chemicals) {
    const input = new ArticleListUniversalCatalogInput();
    input.treeId = UNIVERSAL_TREE_ID;
    input.nodeId = nodeId;
    return input;
  }

  // Loads in the order this source needs, and asks for articles only after the filters succeeded.
  // After a failure or a cancellation the pages recorder stays empty.
  async function open(input: ArticleListUniversalCatalogInput) {
    const filters = recorder<AsyncState>();
    const pages = pagesRecorder();
    await source.getFilters(input, filters.callback);
    if (filters.last()?.success) await source.getArticles(input, pages.callback);
    return { filters, pages };
  }

  it('asks for the node product groups once, then the filters and the articles; a reset does not ask again', async () => {
    const input = nodeInput();
    const { pages } = await open(input);
    expect(server.sequence()).toEqual([
      'ProductGroupsBySearchTree',
      'AttributeFiltersBySearchTree',
      'UniArticlesBySearchTree',
    ]);
    expect(server.queries(ArticleEndpoints.productGroupsBySearchTree)).toEqual(['TreeId=30&NodeId=3001']);
    const nodeGroups = input.productGroups!;
    expect(nodeGroups.map((group) => group.query)).toEqual(['300', '301', '303']);
    // Nothing selected: the node's product groups for the filters, all of the filter's for the articles.
    expect(server.bodies(ArticleEndpoints.attributeFiltersBySearchTree)).toEqual([
      { selectedProductGroups: nodeGroups },
    ]);
    const filter = input.getFilter()!;
    // The answer holds several product groups, so the source shows them unselected.
    expect(filter.productGroups?.every((group) => !group.isSelected)).toBe(true);
    expect(server.bodies(ArticleEndpoints.uniArticlesBySearchTree)).toEqual([
      {
        pageIndex: 1,
        pageSize: 25,
        extendedAssortment: false,
        selectedProductGroups: filter.productGroups,
        selectedSuppliers: [],
        selectedCriteria: [],
      },
    ]);
    // The switch is offered and off: the preferred maker's ten articles.
    expect(pages.last().data?.articlesCount).toBe(10);
    expect(attributeOf(pages.last(), CONTENT)?.every((value) => value !== undefined)).toBe(true);

    // Replaces the filter but not the product groups, which sit on the input itself. That is why
    // two openings make one request for them.
    input.clearFilter();
    await open(input);
    expect(server.requests(ArticleEndpoints.productGroupsBySearchTree)).toHaveLength(1);
  });

  it('shows top-priority counts while the switch is not on, and full counts once it is', async () => {
    const input = nodeInput();
    await open(input);
    const filter = input.getFilter()!;
    // Looked up anew at each call, because a filter load replaces the product group list and an
    // entry kept from before would show the old count.
    const brakeCleaner = () => filter.productGroups!.find((group) => group.query === '300')!;
    // Three of its ten articles are of the preferred maker.
    expect(brakeCleaner().articleCount).toBe(3);
    // Set on the same filter object, as no reset lies between the two openings. The count of this
    // group then goes from 3 to 10 and the list from 10 articles to 30.
    filter.extendedAssortment = true;
    const { pages } = await open(input);
    expect(brakeCleaner().articleCount).toBe(10);
    expect(pages.last().data?.articlesCount).toBe(30);
  });

  it('shows the server selection of a single product group, and the node group selected when it is the only one', async () => {
    const input = nodeInput();
    await open(input);
    // With group 300 selected, the request names just that group and the answer holds one, so the
    // step that clears the selection of several groups does not apply.
    input.getFilter()!.productGroups![0].isSelected = true;
    await open(input);
    expect(input.getFilter()!.productGroups!.map((group) => [group.query, group.isSelected])).toEqual([
      ['300', true],
    ]);

    const fastening = nodeInput(UNIVERSAL_NODES.fastening);
    source = new ArticleListUniversalCatalogDataService();
    // An answer without product groups makes the source fall back to the node's own, marked as
    // selected. This node has one, 302, so the mark stays.
    server.running.server.controls.forceStatus(ArticleEndpoints.attributeFiltersBySearchTree, 200, {
      times: 1,
      body: { productGroupFilters: [] },
    });
    await open(fastening);
    expect(fastening.getFilter()!.productGroups!.map((group) => [group.query, group.isSelected])).toEqual([
      ['302', true],
    ]);
  });

  it('keeps the filter and asks for no articles when the filters fail', async () => {
    const input = nodeInput();
    await open(input);
    const filter = input.getFilter()!;
    const before = filter.productGroups;
    server.running.server.controls.forceStatus(ArticleEndpoints.attributeFiltersBySearchTree, 500, {
      times: 1,
    });
    const { filters } = await open(input);
    expect(filters.last().error).toBeDefined();
    // Compares the array itself, not its content: a failed load must not even replace the list
    // with an equal one.
    expect(filter.productGroups).toBe(before);
    // The one request is from the first opening; the second stopped after its filters failed.
    expect(server.requests(ArticleEndpoints.uniArticlesBySearchTree)).toHaveLength(1);
  });
});

describe('a universal search opened again with the filters chosen in it', () => {
  it('sends the choices from its first request on, and the loaded filter shows them', async () => {
    const source = new ArticleListUniversalSearchDataService();
    const input = new ArticleListUniversalSearchInput();
    input.query = 'kelvo';
    // Restored while the filter has no lists, so the choice cannot be tied to a loaded entry yet.
    input.getFilter()!.restoreChoices({ criteria: [{ group: String(PACK_SIZE), value: '6' }] });
    const pages = pagesRecorder();
    await source.getArticles(input, pages.callback);
    await source.getFilters(input, () => undefined);
    const [articlesBody, filtersBody] = [
      server.bodies(ArticleEndpoints.uniArticles)[0],
      server.bodies(ArticleEndpoints.attributeFilters)[0],
    ];
    // Both first requests send the choice in this short form, with the group as a string.
    // toMatchObject allows further fields in the bodies.
    const sent = [{ group: String(PACK_SIZE), query: '6', isSelected: true }];
    expect(articlesBody).toMatchObject({ selectedCriteria: sent });
    expect(filtersBody).toMatchObject({ selectedCriteria: sent });
    expect(attributeOf(pages.last(), PACK_SIZE)?.every((value) => value === '6')).toBe(true);
    const filter = input.getFilter()!;
    const packSize = filter.criteria!.find((criterion) => criterion.key === PACK_SIZE)!;
    // Once the list is loaded, the choice is the selected entry in it. Exactly one value may be
    // selected, so a second one set by the restore would fail here.
    expect(packSize.values!.filter((value) => value.isSelected).map((value) => value.query)).toEqual(['6']);
    // Reading the choices back gives what was restored, so they can be stored and restored again
    // without change.
    expect(filter.chosenFilters()).toEqual({ criteria: [{ group: String(PACK_SIZE), value: '6' }] });
    source.cancel();
  });
});
