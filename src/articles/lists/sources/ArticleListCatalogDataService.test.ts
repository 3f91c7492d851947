/*
 * Runs the catalogue list's source against a local test server and checks both what it reports and
 * the exact requests it sends. Most tests follow the path of the screen: `getFilters` fills the
 * filter kept in the input, then `getArticles` builds its request from that filter, and later
 * pages continue from the index kept in the source. Forced statuses and added latency produce
 * failures and overlapping calls. The last test carries the choices of one list into a fresh input
 * and source and expects the same article request.
 */
import type { AsyncState } from '@core/state/AsyncState';
import { recorder, setUpListServer } from '@testing/articles/listSourceKit';
import { untilServerLog } from '@testing/core/localServer';
import { VehicleType } from '@vehicles/models/VehicleType';

import { CATALOG_NODES } from '../../../../server/fixtures/catalog/articles';
import { ArticleEndpoints } from '../../requests/ArticleEndpoints';
import { EArticleFittingSideFilter } from '../filters/FilterValues';
import { ArticleListCatalogDataService } from './ArticleListCatalogDataService';
import { ArticleListCatalogInput } from './ArticleListCatalogInput';
import type { ArticleListModel } from './ArticleListInput';
import type { AsyncData } from './AsyncData';

/**
 * Its request log starts empty for each test, which is why tests can compare whole query lists and
 * count requests from zero.
 */
const server = setUpListServer();

/**
 * A list by tree node for one vehicle, with no product groups or makers given, so these have to
 * come from the loaded filter.
 */
function nodeInput(nodeId: number = CATALOG_NODES.sixty) {
  const input = new ArticleListCatalogInput();
  input.treeId = 1;
  input.nodeId = nodeId;
  input.modelId = 4711;
  input.vehicleType = VehicleType.CAR;
  return input;
}

let source: ArticleListCatalogDataService;
// The page index, the next-page flag and the loading flag live in the source, so each test needs
// its own.
beforeEach(() => (source = new ArticleListCatalogDataService()));
afterEach(() => {
  source.cancel();
  source.onDestroy();
});

/**
 * Filters come first because the article request takes its product groups and makers from them.
 * Neither result is checked here, so a test can open a list whose load fails. It reads the shared
 * `source` at the time of the call and therefore also serves a test that replaces it.
 */
async function open(input: ArticleListCatalogInput) {
  const filters = recorder<AsyncState>();
  const pages = recorder<AsyncData<ArticleListModel>>();
  await source.getFilters(input, filters.callback);
  await source.getArticles(input, pages.callback);
  return { filters, pages };
}

describe('catalogue list of a tree node', () => {
  it('loads the filters, then the first page, with the parameters in the server order', async () => {
    const input = nodeInput();
    const { filters, pages } = await open(input);
    expect(filters.calls).toEqual([expect.objectContaining({ success: true })]);
    // The repair-time question follows the articles and is part of loading the page: the page is
    // reported only after it.
    expect(server.sequence()).toEqual(['ProductGroups', 'Articles', 'HasRepairTimes']);
    // Compared as whole strings, so the order of the parameters counts as well as their values.
    expect(server.queries(ArticleEndpoints.productGroups)).toEqual([
      'TreeId=1&NodeId=2001&ModelId=4711&VehicleType=1&FittingSideFilter=0',
    ]);
    // Nothing selected: the top-priority product groups, every manufacturer.
    expect(server.queries(ArticleEndpoints.articles)).toEqual([
      'ProductGroupIds=100%2C101%2C102&SupplierIds=10%2C11%2C12%2C13&ModelId=4711&VehicleType=1&FittingSideFilter=0&TreeId=1&NodeId=2001&PageIndex=1&PageSize=25',
    ]);
    const page = pages.last();
    expect(page.success).toBe(true);
    expect(page.data?.articles).toHaveLength(25);
    // A full page of 25 does not tell how many articles there are, so no count is given and a next
    // page is assumed.
    expect(page.data?.articlesCount).toBeUndefined();
    expect(source.hasNextPage).toBe(true);
    expect(source.isLoading).toBe(false);
    // The repair-time step marks each article with its product group's providers.
    expect(page.data?.articles?.every((article) => Array.isArray(article.repairTimeProviders))).toBe(true);
  });

  it('pages on with index + 1 until a short page, and a node of exactly 25 ends with an empty page without count', async () => {
    const input = nodeInput(CATALOG_NODES.twentyFive);
    const { pages } = await open(input);
    expect(pages.last().data?.articles).toHaveLength(25);
    // 25 articles fill the page exactly, so the source cannot know yet that nothing follows.
    expect(source.hasNextPage).toBe(true);
    await source.getArticlesForNextPage(input, pages.callback);
    // An empty later page does not mean an empty list. A count of 0 here would be passed on to the
    // filter screen as the list's total.
    expect(pages.last().data).toEqual({ articles: [] });
    expect(source.hasNextPage).toBe(false);
    expect(
      server.queries(ArticleEndpoints.articles).map((query) => new URLSearchParams(query).get('PageIndex')),
    ).toEqual(['1', '2']);
  });

  it('reports the count 0 for an empty first page', async () => {
    const input = nodeInput(9999);
    const { pages } = await open(input);
    // On the first page, unlike a later one, no articles really means a total of 0.
    expect(pages.last().data).toEqual({ articles: [], articlesCount: 0 });
  });

  it('asks for a failed next page again with the same index, and keeps the next-page flag', async () => {
    const input = nodeInput();
    const { pages } = await open(input);
    // Fails only the next article request, so the second attempt below gets a normal answer.
    server.running.server.controls.forceStatus(ArticleEndpoints.articles, 500, { times: 1 });
    await source.getArticlesForNextPage(input, pages.callback);
    expect(pages.last().error).toBeDefined();
    expect(source.hasNextPage).toBe(true);
    // The source counts pages from 0 and the server from 1. The failed request asked for page 2,
    // and the index must be back at 0 afterwards, or the retry would ask for page 3 and 25
    // articles would be skipped.
    expect(source.pageIndex).toBe(0);
    await source.getArticlesForNextPage(input, pages.callback);
    expect(pages.last().data?.articles?.length).toBeGreaterThan(0);
    const indexes = server
      .queries(ArticleEndpoints.articles)
      .map((query) => new URLSearchParams(query).get('PageIndex'));
    expect(indexes).toEqual(['1', '2', '2']);
  });

  it('has no next page after a failed first page', async () => {
    server.running.server.controls.forceStatus(ArticleEndpoints.articles, 500);
    const { pages } = await open(nodeInput());
    expect(pages.calls).toHaveLength(1);
    expect(pages.last().error).toBeDefined();
    // There is no page to continue from, so the list has to be started again rather than paged on.
    expect(source.hasNextPage).toBe(false);
  });
});

describe('one call at a time', () => {
  it('reports nothing for a page aborted by its successor, and leaves the successor loading', async () => {
    const input = nodeInput();
    await source.getFilters(input, () => undefined);
    // Set after the filters have loaded, so that only the calls under test are slow enough to
    // overlap.
    server.running.server.controls.setLatency(80);
    const first = recorder<AsyncData<ArticleListModel>>();
    // Taken before the call starts, so the wait below ends when the request of this very call has
    // reached the server.
    const asked = server.requests().length;
    const older = source.getArticles(input, first.callback);
    await untilServerLog(server.running.server, (requests) => requests.length > asked, 'the first call');
    const second = recorder<AsyncData<ArticleListModel>>();
    const newer = source.getArticles(input, second.callback);
    // The aborted call has to settle without throwing, even though it reports nothing.
    await older;
    expect(first.calls).toEqual([]);
    // The older call has ended by now, but the loading flag belongs to its successor, and the
    // older one must not clear it.
    expect(source.isLoading).toBe(true);
    await newer;
    expect(second.calls).toHaveLength(1);
    expect(source.isLoading).toBe(false);
  });

  // A page takes two requests in a row, so a call can also lose its turn between them, with its
  // articles already received.
  it('drops a page whose call was superseded while its repair times were asked for', async () => {
    const input = nodeInput();
    await source.getFilters(input, () => undefined);
    server.running.server.controls.setLatency(60);
    const stale = recorder<AsyncData<ArticleListModel>>();
    const page = source.getArticles(input, stale.callback);
    // Wait until the articles arrived and the repair-time question is on its way.
    await untilServerLog(
      server.running.server,
      (requests) => requests.some((request) => request.path.endsWith('HasRepairTimes')),
      'the repair-time question',
    );
    // Filters and pages share the one call at a time, so loading filters ends a page as well.
    const filters = source.getFilters(input, () => undefined);
    await page;
    expect(stale.calls).toEqual([]);
    await filters;
  });

  it('puts the page index back when a next page is aborted, so that the page is asked for again', async () => {
    const input = nodeInput();
    await open(input);
    server.running.server.controls.setLatency(60);
    const aborted = recorder<AsyncData<ArticleListModel>>();
    const asked = server.requests().length;
    const next = source.getArticlesForNextPage(input, aborted.callback);
    await untilServerLog(server.running.server, (requests) => requests.length > asked, 'the next page');
    source.cancel();
    await next;
    expect(aborted.calls).toEqual([]);
    // The index was raised for the request and is put back on abort. Otherwise the page would
    // count as loaded and its articles would never be asked for.
    expect(source.pageIndex).toBe(0);
    expect(source.isLoading).toBe(false);
  });
});

// Criteria values are loaded apart from filters and pages: the viewer can be loading a page while
// a criterion is opened in the filter screen, and neither call may end the other.
describe('criteria values beside the list', () => {
  it('loads a criterion value list without aborting the page that is loading', async () => {
    const input = nodeInput();
    await open(input);
    // Criteria belong to a single product group, so one has to be selected and the filters loaded
    // again before `criteria` has entries.
    input.getFilter()!.productGroups!.find((group) => group.id === 102)!.isSelected = true;
    await source.getFilters(input, () => undefined);
    server.running.server.controls.setLatency(50);
    const pages = recorder<AsyncData<ArticleListModel>>();
    const values = recorder<AsyncState>();
    const page = source.getArticles(input, pages.callback);
    // Started while the page is still on its way; both have to finish, whichever is answered
    // first.
    await source.getAttributeValues(input, input.getFilter()!.criteria![0], values.callback);
    await page;
    expect(values.last().success).toBe(true);
    expect(input.getFilter()!.criteria![0].values?.length).toBeGreaterThan(0);
    expect(pages.calls).toHaveLength(1);
    expect(pages.last().success).toBe(true);
  });

  it('keeps a value list loading while the list reloads its page', async () => {
    const input = nodeInput();
    await open(input);
    input.getFilter()!.productGroups!.find((group) => group.id === 102)!.isSelected = true;
    await source.getFilters(input, () => undefined);
    server.running.server.controls.setLatency(50);
    const values = recorder<AsyncState>();
    const loading = source.getAttributeValues(input, input.getFilter()!.criteria![0], values.callback);
    // The same overlap the other way round: here the value list starts first and the page must not
    // abort it.
    await source.getArticles(input, () => undefined);
    await loading;
    expect(input.getFilter()!.criteria![0].values?.length).toBeGreaterThan(0);
  });
});

describe('catalogue filters', () => {
  it('sends the user choices: selected groups and makers, criteria values and the fitting side', async () => {
    const input = nodeInput();
    await open(input);
    const filter = input.getFilter()!;
    filter.productGroups!.find((group) => group.id === 102)!.isSelected = true;
    // This choice is sent as 17, the number expected in the article request below.
    filter.fittingSide = EArticleFittingSideFilter.FrontLeft;
    await source.getFilters(input, () => undefined);
    // One product group selected: its criteria are loaded.
    expect(server.queries(ArticleEndpoints.articleAttributes)).toEqual([
      'ModelId=4711&VehicleType=1&ProductGroupId=102',
    ]);
    expect(filter.criteria?.map((group) => group.description)).toEqual(['Diameter', 'Length']);
    const diameter = filter.criteria![0];
    const values = recorder<AsyncState>();
    await source.getAttributeValues(input, diameter, values.callback);
    expect(values.last().success).toBe(true);
    // The request at index 0 loaded the criteria themselves. The one for the values adds the
    // criterion's id, 2 for the diameter.
    expect(server.queries(ArticleEndpoints.articleAttributes)[1]).toBe(
      'ModelId=4711&VehicleType=1&ProductGroupId=102&ArticleAttributeId=2',
    );
    // 79 mm: brake pads 19 (front) and 59 (front).
    const chosen = diameter.values!.find((value) => value.value === '79')!;
    // Selecting only sets a flag in the filter; the choice reaches the server with the next
    // article request.
    chosen.isSelected = true;
    const pages = recorder<AsyncData<ArticleListModel>>();
    await source.getArticles(input, pages.callback);
    const sent = new URLSearchParams(server.queries(ArticleEndpoints.articles).at(-1));
    expect(sent.get('ProductGroupIds')).toBe('102');
    // A chosen criterion travels as its id and value with a bar between them, here 2 for the
    // diameter and 79 for the value.
    expect(sent.get('AttributeFilter')).toBe('2|79');
    expect(sent.get('FittingSideFilter')).toBe('17');
    // Front brake pads with that diameter only.
    const articles = pages.last().data?.articles ?? [];
    expect(articles.map((article) => [article.id, article.fittingSide])).toEqual([
      [19, 1],
      [59, 1],
    ]);
  });

  // Filters are loaded again after each change in the filter screen, so criteria already held for
  // the same group are reused: two loads make one criteria request.
  it('does not ask for the criteria again while the single product group stays and they are present', async () => {
    const input = nodeInput();
    await open(input);
    input.getFilter()!.productGroups![0].isSelected = true;
    await source.getFilters(input, () => undefined);
    await source.getFilters(input, () => undefined);
    expect(server.requests(ArticleEndpoints.articleAttributes)).toHaveLength(1);
  });

  it('keeps a parts-indicator list to its chosen groups and first-priority makers until the user selects', async () => {
    const input = new ArticleListCatalogInput();
    input.modelId = 4711;
    input.productGroupIds = [103, 104];
    input.dataSupplierIds = [12, 13];
    // The first answer holds no product groups, so the article request can only use the groups and
    // makers the list was opened with.
    server.running.server.controls.forceStatus(ArticleEndpoints.productGroups, 200, { times: 1, body: {} });
    await open(input);
    // Values the input lacks, such as the tree node and the vehicle type, are left out of the
    // query, while the fitting side is sent as 0.
    expect(server.queries(ArticleEndpoints.productGroups)[0]).toBe(
      'ProductGroupIds=103%2C104&ModelId=4711&FittingSideFilter=0',
    );
    expect(new URLSearchParams(server.queries(ArticleEndpoints.articles)[0]).get('SupplierIds')).toBe(
      '12,13',
    );
    // This time the server answers with real groups, which fill the filter without the user having
    // selected anything.
    await open(input);
    // The filter now holds the server's groups and all their makers: the list stays the chosen one.
    const sent = new URLSearchParams(server.queries(ArticleEndpoints.articles)[1]);
    expect(sent.get('ProductGroupIds')).toBe('103,104');
    expect(sent.get('SupplierIds')).toBe('12,13');
    const filter = input.getFilter()!;
    filter.productGroups!.find((group) => group.id === 104)!.isSelected = true;
    await source.getArticles(input, () => undefined);
    // A selection by the user takes the place of the list's own groups: 103 is gone and only 104
    // is sent.
    expect(new URLSearchParams(server.queries(ArticleEndpoints.articles).at(-1)).get('ProductGroupIds')).toBe(
      '104',
    );
  });

  it('keeps the lists and selections when the product groups fail, and the retry sends them again', async () => {
    const input = nodeInput();
    await open(input);
    const filter = input.getFilter()!;
    filter.productGroups![1].isSelected = true;
    // Kept to check below that the failed load leaves the very same array, and with it the
    // selected flags, in place.
    const groups = filter.productGroups;
    server.running.server.controls.forceStatus(ArticleEndpoints.productGroups, 503, { times: 1 });
    const failed = recorder<AsyncState>();
    await source.getFilters(input, failed.callback);
    expect(failed.last().error).toBeDefined();
    expect(filter.productGroups).toBe(groups);
    // One group is selected, which would normally load its criteria, but a failed product group
    // request ends the load before that.
    expect(server.requests(ArticleEndpoints.articleAttributes)).toHaveLength(0);
    await source.getFilters(input, () => undefined);
    // The retry carries the selection that outlived the failure, so the server can take it into
    // account again.
    expect(
      new URLSearchParams(server.queries(ArticleEndpoints.productGroups).at(-1)).get(
        'SelectedProductGroupIds',
      ),
    ).toBe(String(groups![1].id));
  });
});

describe('a list opened again with the filters chosen in it', () => {
  it('sends the same article request, and the filter shows the same choices', async () => {
    const chosenInput = nodeInput();
    await open(chosenInput);
    const filter = chosenInput.getFilter()!;
    filter.productGroups!.find((group) => group.id === 102)!.isSelected = true;
    filter.fittingSide = EArticleFittingSideFilter.FrontLeft;
    await source.getFilters(chosenInput, () => undefined);
    const diameter = filter.criteria![0];
    await source.getAttributeValues(chosenInput, diameter, () => undefined);
    diameter.values!.find((value) => value.value === '79')!.isSelected = true;
    await source.getArticles(chosenInput, () => undefined);
    // The whole query is kept as the measure for the reopened list, which has to send it again
    // character by character.
    const chosenRequest = server.queries(ArticleEndpoints.articles).at(-1);
    const chosen = filter.chosenFilters();
    // Ids become texts here, 102 turning into '102', because the choices are meant for an address.
    // Makers are absent since none was selected.
    expect(chosen).toEqual({
      productGroups: ['102'],
      criteria: [{ group: '2', value: '79' }],
      fittingSide: 17,
    });

    source.cancel();
    // A new source and a new input share nothing with the first list, so whatever the reopened
    // list knows comes from `chosen`.
    source = new ArticleListCatalogDataService();
    const reopened = nodeInput();
    // A maker the list does not hold is left out; the lists are counted again under the choices found.
    reopened.getFilter()!.restoreChoices({ ...chosen, suppliers: ['999'] });
    const before = server.requests().length;
    const { pages } = await open(reopened);
    expect(pages.last().success).toBe(true);
    expect(server.queries(ArticleEndpoints.articles).at(-1)).toBe(chosenRequest);
    // The product groups are asked for twice: first to find the chosen ids in them, then again
    // with these selected. The two criteria requests load the criteria of group 102 and then the
    // values of the diameter, which have to be there before the value 79 can be marked. Only then
    // are the articles requested.
    expect(
      server
        .requests()
        .slice(before)
        .map((request) => request.path.split('/').pop()),
    ).toEqual([
      'ProductGroups',
      'ProductGroups',
      'ArticleAttributes',
      'ArticleAttributes',
      'Articles',
      'HasRepairTimes',
    ]);
    const shown = reopened.getFilter()!;
    expect(shown.productGroups!.filter((group) => group.isSelected).map((group) => group.id)).toEqual([102]);
    expect(shown.suppliers!.some((supplier) => supplier.isSelected)).toBe(false);
    // The criterion with a chosen value is shown open and the other stays collapsed.
    expect(shown.criteria!.map((group) => group.isCollapsed)).toEqual([false, true]);
    // Equal to the original choices, so the unknown maker 999 is gone and would not be written
    // into the address again.
    expect(shown.chosenFilters()).toEqual(chosen);
  });
});
