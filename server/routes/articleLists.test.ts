/*
 * Checks the article lists and the vehicle parts tree over HTTP, with the demo server and the
 * authorization that setUpDemoServer provides. Most expected lists are computed from the same
 * fixture array the server reads, by a rule written out again in the test, so they follow a change
 * of the fixtures. The lists and counts written as plain numbers do not, and have to be adjusted
 * by hand. The tree test walks from the root down and compares what a node lists with what its
 * children list.
 */
import { catalogArticles } from '../fixtures/catalog/articles';
import { setUpDemoServer } from '../testing';

const ARTICLES = '/data/KX.Orvo.Catalog/Mobile/Articles';
const PRODUCT_GROUPS = '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups';
const UNI_ARTICLES_BY_TREE = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticlesBySearchTree';

const demo = setUpDemoServer();

/**
 * The body decides the method: without one the call is a GET, with one a POST. The answer is
 * parsed as JSON whatever its status, so refusals must carry a JSON body too.
 */
async function call(path: string, query: string, body?: unknown) {
  const response = await fetch(`${demo.server.url}${path}${query ? `?${query}` : ''}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...demo.authorization, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

type ListedArticle = {
  id: number;
  productGroup: { id: number };
  supplier: { id: number };
  fittingSide?: number;
};

/**
 * Asks for the largest page the server allows, so that a list of up to 100 articles arrives whole.
 * A longer list would be cut without notice.
 */
const listed = async (query: string) =>
  ((await call(ARTICLES, `${query}&PageSize=100`)).json.articles as ListedArticle[]).map(
    (article) => article.id,
  );

/**
 * Keeps the order of the fixture array, which matters because the results are compared as arrays.
 */
const byRule = (rule: (article: (typeof catalogArticles)[number]) => boolean) =>
  catalogArticles.filter(rule).map((article) => article.id);

describe('catalogue article lists of the stand-in', () => {
  it.each([
    {
      filter: 'a tree node',
      query: 'NodeId=2002',
      expected: byRule((article) => article.nodeIds.includes(2002)),
    },
    {
      filter: 'product groups and suppliers',
      query: 'NodeId=2001&ProductGroupIds=100,103&SupplierIds=11',
      expected: byRule(
        (article) =>
          article.nodeIds.includes(2001) &&
          [100, 103].includes(article.productGroup.id) &&
          article.supplier.id === 11,
      ),
    },
    {
      filter: 'the preferred assortment (extended assortment off)',
      query: 'Query=W-00&ExtendedAssortment=false',
      expected: byRule((article) => article.supplier.isTopPriority === true),
    },
    { filter: 'a search area', query: 'Query=OE12&SearchFilter=2', expected: [12] },
    {
      filter: 'a search area that does not hold the number',
      query: 'Query=OE12&SearchFilter=96',
      expected: [],
    },
    {
      filter: 'rear brakes',
      query: 'NodeId=2001&ProductGroupIds=102&FittingSideFilter=34',
      expected: [20, 22, 24, 26, 56, 58, 60],
    },
    { filter: 'a criterion value', query: 'NodeId=2001&AttributeFilter=1|110', expected: [10] },
    {
      filter: 'a product-group query of a vehicle (fitting articles only)',
      query: 'Query=battery&ModelId=1',
      expected: byRule((article) => article.productGroup.id === 106 && article.nodeIds.length > 0),
    },
  ])('honours $filter', async ({ query, expected }) => {
    expect(await listed(query)).toEqual(expected);
  });

  it('pages from 1 and answers an empty page past the end', async () => {
    // The node holds 25 articles, so with 25 to a page the second page starts exactly at the end
    // and is empty, not refused.
    expect(await listed('NodeId=2002&PageIndex=1')).toHaveLength(25);
    expect((await call(ARTICLES, 'NodeId=2002&PageIndex=2&PageSize=25')).json.articles).toEqual([]);
  });

  it.each([
    [ARTICLES, 'NodeId=2001&PageIndex=0'],
    [ARTICLES, 'NodeId=x'],
    [ARTICLES, 'NodeId=2001&AttributeFilter=1'],
    [PRODUCT_GROUPS, 'NodeId=2001&FittingSideFilter=front'],
  ])('refuses %s?%s', async (path, query) => {
    // The cases in turn: a page before the first, a node that is no number, a criterion group
    // without its value, and a fitting side given as a word.
    expect((await call(path, query)).status).toBe(400);
  });

  it('counts each list under the selection of the other and marks the selections', async () => {
    const { json } = await call(
      PRODUCT_GROUPS,
      'NodeId=2001&SelectedProductGroupIds=103&SelectedDataSupplierIds=12',
    );
    const groups = json.productGroupFilters as { id: number; articleCount: number; isSelected: boolean }[];
    const suppliers = json.dataSupplierFilters as { id: number; articleCount: number; isSelected: boolean }[];
    // Group 103 is counted under supplier 12, which has 2 articles in it. Its own selection does
    // not narrow the group list.
    expect(groups.find((group) => group.id === 103)).toMatchObject({ isSelected: true, articleCount: 2 });
    // The supplier counts are taken within group 103 and add up to 9. Suppliers 10, 11 and 13 stay
    // in the list although 12 is selected, since a list ignores its own selection.
    expect(suppliers.map((supplier) => [supplier.id, supplier.articleCount, supplier.isSelected])).toEqual(
      [
        [10, 3],
        [11, 2],
        [12, 2],
        [13, 2],
      ].map(([id, count]) => [id, count, id === 12]),
    );
    // The request has no Query, and the assortment switch is offered only to text queries.
    expect(json.showExtendedAssortmentFilter).toBe(false);
  });

  it('needs the node product groups for a universal tree page', async () => {
    // The paging values are valid, so the missing selectedProductGroups is what gets refused.
    expect((await call(UNI_ARTICLES_BY_TREE, '', { pageIndex: 1, pageSize: 25 })).status).toBe(400);
  });
});

describe('the vehicle parts tree of the stand-in', () => {
  // Without a node id the parameter is left out, which asks for the top of the tree.
  const nodesUnder = async (nodeId?: number): Promise<{ id: number; hasChildNodes: boolean }[]> =>
    (
      await call(
        '/data/KX.Orvo.Catalog/Mobile/Articles/SearchTree',
        `TreeId=3&ModelId=1001${nodeId === undefined ? '' : `&NodeId=${nodeId}`}`,
      )
    ).json.nodes as { id: number; hasChildNodes: boolean }[];

  it('offers no node whose list has no articles for a vehicle, and a node lists what its leaves list', async () => {
    // Visits the children of a node depth first and returns the union of the article ids they
    // list, without duplicates, for the caller to compare with the parent's own list.
    const visit = async (nodeId?: number): Promise<number[]> => {
      const children = await nodesUnder(nodeId);
      const listedBelow = new Set<number>();
      for (const child of children) {
        const ids = await listed(`NodeId=${child.id}&ModelId=1001`);
        // The id is put in both arrays so that a failure shows which node had an empty list.
        expect([child.id, ids.length > 0]).toEqual([child.id, true]);
        // Compared as sets, because the children can list articles in another order than their
        // parent does.
        if (child.hasChildNodes) expect(new Set(ids)).toEqual(new Set(await visit(child.id)));
        for (const id of ids) listedBelow.add(id);
      }
      return [...listedBelow];
    };
    await visit();
    expect(await listed('NodeId=2001')).toHaveLength(60);
    expect(await listed('NodeId=2002')).toHaveLength(25);
  });
});
