/*
 * Checks that an article list survives the trip through its browser address. Reading must derive
 * the list type from whichever fields are present, and writing followed by reading must give back
 * an equal list.
 */
import { ArticleListNavParam } from '../ArticleListNavParam';
import { EArticleListType, EArticleSearchType } from '../EArticleListType';
import { readArticleListNavParam } from './ArticleListAddress';
import { writeArticleListAddress } from './writeArticleListAddress';

describe('a list read from its address', () => {
  // Where listType is absent the fields decide: a nodeId alone makes a catalogue list, a
  // searchQuery alone a direct search.
  it.each([
    [
      { listType: 'Catalog', treeId: '10', nodeId: '2001', modelId: '7', vehicleType: '1' },
      EArticleListType.Catalog,
    ],
    [{ nodeId: '2001' }, EArticleListType.Catalog],
    [{ listType: 'UniversalSearch', searchQuery: 'cleaner' }, EArticleListType.UniversalSearch],
    [{ listType: 'UniversalCatalog', treeId: '30', nodeId: '3001' }, EArticleListType.UniversalCatalog],
    [{ searchQuery: 'W-00' }, EArticleListType.DirectSearch],
  ])('%j is a %s list', (address, type) => {
    expect(readArticleListNavParam(address).articleListType).toBe(type);
  });

  it('reads numbers as numbers and drops those that are none', () => {
    const params = readArticleListNavParam({
      nodeId: '2001',
      modelId: '4711',
      vehicleType: '3',
      vehicleId: 'v',
    });
    // The nodeId stays a text while "4711" becomes a number. The vehicleType "3" is numeric but
    // not a VehicleType value, so it is dropped.
    expect(params).toMatchObject({ nodeId: '2001', modelId: 4711, vehicleId: 'v' });
    expect(params.vehicleType).toBeUndefined();
  });

  it('hands list parameters through unchanged', () => {
    const given = ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(10, 2001);
    // Compares by identity: an existing ArticleListNavParam is returned before any parsing.
    expect(readArticleListNavParam(given)).toBe(given);
  });
});

describe('a list written into its address', () => {
  it.each([
    [
      'a universal search',
      ArticleListNavParam.createInstanceWithSearchInfo('cleaner', EArticleSearchType.Universal),
    ],
    [
      'a number search',
      ArticleListNavParam.createInstanceWithSearchInfo('W-00', EArticleSearchType.Direct, 7, 1, 'v', 'c'),
    ],
    ['a universal node', ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(30, 3001)],
    [
      'a vehicle tree node',
      ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(3, 2001, 131873, 1, 'v'),
    ],
    [
      'product groups',
      ArticleListNavParam.createInstanceWithPartsIndicatorInfo(7, 1, [11, 12], [5], 'v', 'c'),
    ],
    [
      'a product-group query',
      ArticleListNavParam.createInstanceWithCatalogSearchProductGroupQuery('brake', 7, 'v', 1),
    ],
  ])('reads back as the same list: %s', (_kind, given) => {
    const address = writeArticleListAddress(given);
    // An address carries texts only.
    for (const value of Object.values(address)) expect(['string', 'undefined']).toContain(typeof value);
    const read = readArticleListNavParam(address);
    expect(read.articleListType).toBe(given.articleListType);
    // Tree and node ids are the only fields that change form: 2001 goes out as a number and comes
    // back as "2001". Lists such as [11, 12] are parsed back into numbers.
    expect({ ...read }).toEqual({
      ...given,
      treeId: given.treeId?.toString(),
      nodeId: given.nodeId?.toString(),
    });
  });
});
