/*
 * Turns the parameters of one article list into the objects that the list runs on: an input, the
 * source that loads by it, the channel to the filter screen and a wholesaler service. The list
 * type picks the input class and the source class through the same tests in the same order, with
 * the catalogue as the remainder, so that the two fit each other. The channel and the list's loads
 * share one input object, and the handlers given by the caller carry the filter screen's requests
 * back to the list.
 */
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';

import { ArticleListFilterNavParam } from '../ArticleListFilterNavParam';
import type { ArticleListNavParam } from '../ArticleListNavParam';
import { EArticleListType } from '../EArticleListType';
import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import { ArticleListCatalogDataService } from '../sources/ArticleListCatalogDataService';
import { ArticleListCatalogInput } from '../sources/ArticleListCatalogInput';
import type { ArticleListDataService } from '../sources/ArticleListDataService';
import { ArticleListDirectSearchDataService } from '../sources/ArticleListDirectSearchDataService';
import { ArticleListDirectSearchInput } from '../sources/ArticleListDirectSearchInput';
import type { ArticleListInput } from '../sources/ArticleListInput';
import { ArticleListUniversalCatalogDataService } from '../sources/ArticleListUniversalCatalogDataService';
import {
  ArticleListUniversalCatalogInput,
  ArticleListUniversalSearchInput,
} from '../sources/ArticleListUniversalInputs';
import { ArticleListUniversalSearchDataService } from '../sources/ArticleListUniversalSearchDataService';

/** What the filter screen can ask of the list through the channel. */
export interface FilterChannelHandlers {
  onFilterChanged: () => void;
  onCriteriaGroupExpanded: (group: ArticleAttributeGroupFilterModel) => void;
  onCriteriaValueChanged: () => void;
}

/** One list's input, source, filter channel and wholesaler service, made together from its parameters. */
export interface ArticleListParts {
  type: EArticleListType;
  input: ArticleListInput;
  source: ArticleListDataService;
  channel: ArticleListFilterNavParam;
  erp: ArticleErpInfosDataService;
}

/** The list's input, its filter holding the choices that the list's address kept. */
export function createArticleListInput(params: ArticleListNavParam): ArticleListInput {
  const input = createEmptyInput(params);
  // Runs before anything is loaded, so the filter gets ids to apply once its lists arrive. An
  // input without a filter ignores the choices.
  if (params.chosenFilters) input.getFilter()?.restoreChoices(params.chosenFilters);
  return input;
}

function createEmptyInput(params: ArticleListNavParam): ArticleListInput {
  const type = params.articleListType;
  if (type.isEqualTo(EArticleListType.DirectSearch)) {
    const input = new ArticleListDirectSearchInput();
    // The direct search marks an absent value with null, the other inputs with undefined;
    // `queryOf` turns the null back.
    input.query = params.searchQuery ?? null;
    input.modelId = params.modelId ?? null;
    input.vehicleType = params.vehicleType ?? null;
    return input;
  }
  if (type.isEqualTo(EArticleListType.UniversalSearch)) {
    const input = new ArticleListUniversalSearchInput();
    input.query = params.searchQuery;
    return input;
  }
  if (type.isEqualTo(EArticleListType.UniversalCatalog)) {
    const input = new ArticleListUniversalCatalogInput();
    input.treeId = params.treeId;
    input.nodeId = params.nodeId;
    return input;
  }
  // Reached by each type not named above. A list opened by product groups and makers instead of a
  // tree node also comes here, with `treeId` and `nodeId` left undefined.
  const input = new ArticleListCatalogInput();
  input.productGoupQuery = params.searchQuery;
  input.treeId = params.treeId;
  input.nodeId = params.nodeId;
  input.modelId = params.modelId;
  input.vehicleType = params.vehicleType;
  input.productGroupIds = params.productGroupIds;
  input.dataSupplierIds = params.dataSupplierIds;
  return input;
}

/**
 * The tests must stay in step with `createEmptyInput`: a type added to one of them alone would
 * fall through to the catalogue in the other, and a source would get an input of the wrong class.
 */
export function createArticleListDataService(type: EArticleListType): ArticleListDataService {
  if (type.isEqualTo(EArticleListType.DirectSearch)) return new ArticleListDirectSearchDataService();
  if (type.isEqualTo(EArticleListType.UniversalSearch)) return new ArticleListUniversalSearchDataService();
  if (type.isEqualTo(EArticleListType.UniversalCatalog)) return new ArticleListUniversalCatalogDataService();
  return new ArticleListCatalogDataService();
}

export function createArticleListParts(
  params: ArticleListNavParam,
  handlers: FilterChannelHandlers,
): ArticleListParts {
  const input = createArticleListInput(params);
  // Each call makes new objects. The caller owns them and has to cancel and destroy the source and
  // destroy the wholesaler service when the list ends.
  return {
    type: params.articleListType,
    input,
    source: createArticleListDataService(params.articleListType),
    channel: new ArticleListFilterNavParam(
      input,
      handlers.onFilterChanged,
      handlers.onCriteriaGroupExpanded,
      handlers.onCriteriaValueChanged,
    ),
    erp: new ArticleErpInfosDataService(),
  };
}

/** The query that the no-data view names: that of a search, none for the catalogue lists. */
export function queryOf(input: ArticleListInput): string | undefined {
  // Tells the lists apart by the class of the input, so it needs no list type beside it.
  if (input instanceof ArticleListDirectSearchInput) return input.query ?? undefined;
  if (input instanceof ArticleListUniversalSearchInput) return input.query;
  return undefined;
}
