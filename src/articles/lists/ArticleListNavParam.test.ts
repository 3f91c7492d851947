/*
 * Tests that each factory puts its positional arguments into the right fields and picks the right
 * list type, and that the enumeration members compare by value. One table drives the factory
 * tests: a row names the case, builds the parameters and lists the expected fields.
 */
import { VehicleType } from '@vehicles/models/VehicleType';

import { ArticleListNavParam } from './ArticleListNavParam';
import { EArticleListType, EArticleSearchType } from './EArticleListType';

describe('article list parameters', () => {
  // Each row builds its parameters in a function, so a factory that throws fails its own test and
  // not the setup of the whole table.
  it.each([
    {
      factory: 'search info, no search type',
      // Without a search type the list falls back to the direct search.
      make: () =>
        ArticleListNavParam.createInstanceWithSearchInfo('OE12', undefined, 7, VehicleType.CAR, 'v', 'c'),
      expected: {
        articleListType: EArticleListType.DirectSearch,
        searchQuery: 'OE12',
        modelId: 7,
        vehicleType: 1,
        vehicleId: 'v',
        customerId: 'c',
      },
    },
    {
      factory: 'search info, universal',
      make: () => ArticleListNavParam.createInstanceWithSearchInfo('grease', EArticleSearchType.Universal),
      expected: { articleListType: EArticleListType.UniversalSearch, searchQuery: 'grease' },
    },
    {
      factory: 'search info, direct',
      make: () => ArticleListNavParam.createInstanceWithSearchInfo('W-1', EArticleSearchType.Direct),
      expected: { articleListType: EArticleListType.DirectSearch, searchQuery: 'W-1' },
    },
    {
      factory: 'search tree',
      // Tree, node and model get different numbers, 1, 2001 and 7, so that swapped arguments would
      // show up in the comparison.
      make: () =>
        ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(1, 2001, 7, VehicleType.TRUCK, 'v', 'c'),
      expected: {
        articleListType: EArticleListType.Catalog,
        treeId: 1,
        nodeId: 2001,
        modelId: 7,
        vehicleType: 2,
        vehicleId: 'v',
        customerId: 'c',
      },
    },
    {
      factory: 'parts indicator',
      // Product groups and data suppliers are both number arrays, so the compiler would accept
      // them swapped; the different contents reveal it.
      make: () =>
        ArticleListNavParam.createInstanceWithPartsIndicatorInfo(
          7,
          VehicleType.CAR,
          [12, 13],
          [7, 9],
          'v',
          'c',
        ),
      expected: {
        articleListType: EArticleListType.Catalog,
        modelId: 7,
        vehicleType: 1,
        productGroupIds: [12, 13],
        dataSupplierIds: [7, 9],
        vehicleId: 'v',
        customerId: 'c',
      },
    },
    {
      factory: 'universal tree, without vehicle or customer',
      make: () => ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(30, 3001),
      expected: { articleListType: EArticleListType.UniversalCatalog, treeId: 30, nodeId: 3001 },
    },
    {
      factory: 'product-group query: vehicle id before vehicle type',
      // This factory's order differs from the others, where the vehicle type precedes the vehicle
      // id.
      make: () =>
        ArticleListNavParam.createInstanceWithCatalogSearchProductGroupQuery(
          'brake',
          7,
          'v',
          VehicleType.BIKE,
          'c',
        ),
      expected: {
        articleListType: EArticleListType.Catalog,
        searchQuery: 'brake',
        modelId: 7,
        vehicleId: 'v',
        vehicleType: 8,
        customerId: 'c',
      },
    },
  ])('$factory', ({ make, expected }) => {
    const param = make();
    // Only the fields the factory sets exist.
    expect({ ...param }).toEqual(expected);
    // Checks identity on top of the equality above: the list type must be the shared member
    // itself, not an equal copy.
    expect(param.articleListType).toBe(expected.articleListType);
  });

  it('compares list types by value, and an absent member is never equal', () => {
    expect(EArticleListType.Catalog.isEqualTo(undefined)).toBe(false);
    expect(EArticleListType.Catalog.isEqualTo(EArticleListType.Catalog)).toBe(true);
    // Two members of the same enumeration with different values are not equal, even though one
    // name contains the other.
    expect(EArticleListType.Catalog.isEqualTo(EArticleListType.UniversalCatalog)).toBe(false);
    expect(EArticleListType.Catalog.isEqualToValue('Catalog')).toBe(true);
    // The value of a search type differs from its member name, so a comparison with plain
    // "Universal" would be false.
    expect(EArticleSearchType.Universal.isEqualToValue('EUniversalArticleSearchType')).toBe(true);
  });
});
