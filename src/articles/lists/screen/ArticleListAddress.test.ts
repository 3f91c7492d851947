import { ArticleListNavParam } from '../ArticleListNavParam';
import { EArticleListType } from '../EArticleListType';
import { readArticleListNavParam } from './ArticleListAddress';

describe('a list read from its address', () => {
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
    expect(params).toMatchObject({ nodeId: '2001', modelId: 4711, vehicleId: 'v' });
    expect(params.vehicleType).toBeUndefined();
  });

  it('hands list parameters through unchanged', () => {
    const given = ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(10, 2001);
    expect(readArticleListNavParam(given)).toBe(given);
  });
});
