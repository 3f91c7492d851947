import { ValueEnum } from './ValueEnum';

/** Which list an article list is: it selects the list's input and source. */
export class EArticleListType extends ValueEnum<string> {
  static readonly DirectSearch = new EArticleListType('DirectSearch');
  static readonly UniversalSearch = new EArticleListType('UniversalSearch');
  static readonly Catalog = new EArticleListType('Catalog');
  static readonly UniversalCatalog = new EArticleListType('UniversalCatalog');

  private constructor(value: string) {
    super(value);
  }
}

/** A search by number, or a text search in the universal parts. */
export class EArticleSearchType extends ValueEnum<string> {
  static readonly Direct = new EArticleSearchType('EDirectArticleSearchType');
  static readonly Universal = new EArticleSearchType('EUniversalArticleSearchType');

  private constructor(value: string) {
    super(value);
  }
}

/** A universal search for `Universal`; a direct search for every other or no search type. */
export function articleListTypeForSearchType(
  searchType: EArticleSearchType | null | undefined,
): EArticleListType {
  return EArticleSearchType.Universal.isEqualTo(searchType)
    ? EArticleListType.UniversalSearch
    : EArticleListType.DirectSearch;
}
