/*
 * Answers the catalogue's article list requests from fixture arrays, in two families that share
 * paging, counting and error answers. The first reads the query string: baseArticles picks the
 * articles a request is about, and the handlers narrow, count or page that set. The second covers
 * universal articles and mostly reads a POST body: selectionsOf turns it into sets,
 * selectUniversal applies them, and universalFilterRecords counts what they leave. Helpers that
 * can fail return either their value or a description of the failure, so a handler has to test the
 * result before using it.
 */
import { requireTokenForAll } from '../auth';
import {
  type CatalogArticle,
  type CatalogNamed,
  productGroups,
  suppliers,
} from '../fixtures/catalog/articles';
import {
  catalogArticles,
  CRITERIA,
  criterionValue,
  fitsSide,
  fitsVehicles,
  hasFittingSides,
  isTopAssortment,
  listRecord,
  matchesNumber,
  SEARCH_AREAS,
} from '../fixtures/catalog/listing';
import {
  UNIVERSAL_CRITERIA,
  type UniversalArticle,
  universalArticles,
  universalProductGroups,
  universalRecord,
  universalSuppliers,
} from '../fixtures/catalog/universal';
import { articlesOfNode } from '../fixtures/catalog/vehicleTree';
import { isRecord, type JsonRecord } from './bodyFields';
import { badRequest } from './routeAnswers';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteDef, RouteResult, ServerRequest } from './types';

/**
 * Two of the paths, articleAttributes and attributeFiltersBySearchTree, have no Mobile segment, so
 * the common prefix ends at /data/KX.Orvo.Catalog.
 */
const PATHS = {
  productGroups: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/ProductGroups',
  articleAttributes: '/data/KX.Orvo.Catalog/Articles/Filters/ArticleAttributes',
  articles: '/data/KX.Orvo.Catalog/Mobile/Articles',
  search: '/data/KX.Orvo.Catalog/Mobile/Articles/Filters/Search',
  uniArticles: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles',
  attributeFilters: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/AttributeFilters',
  productGroupsBySearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/ProductGroupsBySearchTree',
  attributeFiltersBySearchTree: '/data/KX.Orvo.Catalog/Articles/UniArticles/AttributeFiltersBySearchTree',
  uniArticlesBySearchTree: '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticlesBySearchTree',
} as const;

/**
 * The search area handed to matchesNumber when a query names no SearchFilter.
 */
const ALL_AREAS = 2047;
const MAX_PAGE_SIZE = 100;

// ---- reading the request ----

const text = (request: ServerRequest, name: string) => request.query.get(name) ?? undefined;

/**
 * Three outcomes that callers must keep apart: undefined for an absent or empty parameter, NaN for
 * a text that is no finite number, and otherwise the number. NaN is not undefined, so a `??`
 * default does not cover it and it needs its own check.
 */
function numberParam(request: ServerRequest, name: string): number | undefined {
  const value = text(request, name);
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
}

/**
 * "100,103" gives the set {100, 103}. An absent or empty parameter gives undefined, which callers
 * read as no filter. A part that is no number becomes NaN and is not refused; it simply matches no
 * numeric id.
 */
function idsParam(request: ServerRequest, name: string): Set<number> | undefined {
  const value = text(request, name);
  if (!value) return undefined;
  return new Set(value.split(',').map(Number));
}

/** Pages are counted from 1; a page past the end is empty. */
function pageOf<T>(items: readonly T[], pageIndex: unknown, pageSize: unknown): T[] | undefined {
  // The values are unknown because they come as texts from a query string or as anything from a
  // JSON body. Only undefined takes the default: null and an empty text convert to 0 and are
  // refused.
  const index = pageIndex === undefined ? 1 : Number(pageIndex);
  const size = pageSize === undefined ? 25 : Number(pageSize);
  if (!Number.isInteger(index) || index < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    return undefined;
  // Page 2 of size 25 is slice(25, 50). A start beyond the end yields an empty array, so undefined
  // is left to mean an invalid request.
  return items.slice((index - 1) * size, index * size);
}

const invalidPage = () => badRequest(`page index must be 1 or more and page size 1 to ${MAX_PAGE_SIZE}`);

// ---- catalogue lists ----

/** The articles a catalogue request is about, before the user's filters. */
function baseArticles(request: ServerRequest): CatalogArticle[] | RouteResult {
  const nodeId = numberParam(request, 'NodeId');
  const modelId = numberParam(request, 'ModelId');
  const searchFilter = numberParam(request, 'SearchFilter');
  const query = text(request, 'Query')?.trim();
  const productGroupIds = idsParam(request, 'ProductGroupIds');
  // An absent parameter is undefined, for which Number.isNaN is false, so this refuses just the
  // ones that were given and cannot be read.
  if ([nodeId, modelId, searchFilter].some((value) => Number.isNaN(value)))
    return badRequest('NodeId, ModelId and SearchFilter must be numbers');
  let articles: CatalogArticle[];
  // The order of the branches is the precedence: a node wins over a query, and a query over
  // product groups. A query with ModelId but without SearchFilter is matched against product group
  // names; with SearchFilter, or without a vehicle, it is matched as an article number. A request
  // that names none of these gets an empty list, not the whole catalogue.
  if (nodeId !== undefined) articles = articlesOfNode(nodeId);
  else if (query && modelId !== undefined && searchFilter === undefined)
    // A product-group query of a vehicle.
    articles = catalogArticles.filter((article) =>
      article.productGroup.name.toLowerCase().includes(query.toLowerCase()),
    );
  else if (query)
    articles = catalogArticles.filter((article) => matchesNumber(article, query, searchFilter ?? ALL_AREAS));
  else if (productGroupIds)
    articles = catalogArticles.filter((article) => productGroupIds.has(article.productGroup.id));
  else articles = [];
  // The model number is not passed on: naming a vehicle at all is what limits the list to articles
  // that fit vehicles.
  return modelId === undefined ? articles : articles.filter(fitsVehicles);
}

/** "group|value|group|value…": an article needs one of the chosen values of every group named. */
function attributeFilterOf(request: ServerRequest): Map<number, Set<string>> | RouteResult {
  const chosen = new Map<number, Set<string>>();
  // "1|110|1|120" splits into four items and becomes group 1 with the values {110, 120}. Without
  // the parameter the map is empty and keeps every article. An odd number of items means that a
  // group has lost its value.
  const items = text(request, 'AttributeFilter')?.split('|') ?? [];
  if (items.length % 2 !== 0) return badRequest('AttributeFilter must hold pairs of group and value');
  for (let index = 0; index < items.length; index += 2) {
    const group = Number(items[index]);
    if (!chosen.has(group)) chosen.set(group, new Set());
    chosen.get(group)!.add(items[index + 1]);
  }
  return chosen;
}

/**
 * Groups are combined with "and", the values within one group with "or". An article that lacks the
 * criterion is compared as an empty text, so it drops out when a real value is chosen.
 */
const matchesCriteria = (article: CatalogArticle, chosen: Map<number, Set<string>>) =>
  [...chosen].every(([group, values]) => values.has(criterionValue(article, group) ?? ''));

interface CatalogFilters {
  topOnly: boolean;
  side: number;
}

function catalogFiltersOf(request: ServerRequest): CatalogFilters | RouteResult {
  // No parameter becomes side 0, which fitsSide receives like any other side.
  const side = numberParam(request, 'FittingSideFilter') ?? 0;
  if (Number.isNaN(side)) return badRequest('FittingSideFilter must be a number');
  // Just the literal text "false" limits the list to the top assortment; an absent flag and other
  // texts leave it open.
  return { topOnly: text(request, 'ExtendedAssortment') === 'false', side };
}

const passes = (article: CatalogArticle, filters: CatalogFilters) =>
  (!filters.topOnly || isTopAssortment(article)) && fitsSide(article, filters.side);

/**
 * Tells a refusal from a successful value by its status member. The check works as long as no
 * successful value, such as CatalogFilters, gets a member of that name.
 */
const isResult = (value: unknown): value is RouteResult => isRecord(value) && 'status' in value;

function listArticles(request: ServerRequest): RouteResult {
  const base = baseArticles(request);
  const filters = catalogFiltersOf(request);
  const criteria = attributeFilterOf(request);
  // When several parts of a request are wrong, the order of these checks decides which message is
  // sent.
  if (isResult(base)) return base;
  if (isResult(filters)) return filters;
  if (isResult(criteria)) return criteria;
  // ProductGroupIds has two uses. With a node or a query it narrows their result here; without
  // them baseArticles has already picked by it, and the filter below changes nothing.
  const groupIds = idsParam(request, 'ProductGroupIds');
  const supplierIds = idsParam(request, 'SupplierIds');
  const listed = base.filter(
    (article) =>
      passes(article, filters) &&
      (!groupIds || groupIds.has(article.productGroup.id)) &&
      (!supplierIds || supplierIds.has(article.supplier.id)) &&
      matchesCriteria(article, criteria),
  );
  const page = pageOf(listed, text(request, 'PageIndex'), text(request, 'PageSize'));
  return page ? { json: { articles: page.map(listRecord) } } : invalidPage();
}

/**
 * An id without articles gets no entry at all instead of a 0. `present` relies on that to leave
 * such groups and suppliers out of the answer.
 */
const countBy = <T>(articles: readonly T[], keyOf: (article: T) => number) => {
  const counts = new Map<number, number>();
  for (const article of articles) counts.set(keyOf(article), (counts.get(keyOf(article)) ?? 0) + 1);
  return counts;
};

/** Known entries in fixture order, with the articles counted for each. */
const present = (known: readonly CatalogNamed[], counts: Map<number, number>) =>
  known.filter((entry) => counts.has(entry.id));

/** Both the top and the extended assortment are among the articles: the list offers the switch. */
const offersAssortmentIn = (articles: readonly CatalogArticle[]) =>
  articles.some(isTopAssortment) && articles.some((article) => !isTopAssortment(article));

/**
 * A request without the extended-assortment flag asks what the list will show: where the switch
 * is offered, the list starts with it off and asks for the top assortment, so the counts do too.
 */
const topOnlyWhenAbsent = (request: ServerRequest, offered: boolean) =>
  text(request, 'ExtendedAssortment') === undefined && offered;

function productGroupFilters(request: ServerRequest): RouteResult {
  const base = baseArticles(request);
  const given = catalogFiltersOf(request);
  if (isResult(base)) return base;
  if (isResult(given)) return given;
  // Offered for text queries whose articles are of both kinds. It is judged on the unfiltered
  // base, so a fitting side or a selection does not make the switch come and go.
  const offersAssortment = text(request, 'Query') !== undefined && offersAssortmentIn(base);
  // For a query that finds both assortments, a missing flag counts the top assortment, "false"
  // does the same, and "true" counts both.
  const filters = { ...given, topOnly: given.topOnly || topOnlyWhenAbsent(request, offersAssortment) };
  const selectedGroups = idsParam(request, 'SelectedProductGroupIds') ?? new Set<number>();
  const selectedSuppliers = idsParam(request, 'SelectedDataSupplierIds') ?? new Set<number>();
  // Each list is counted under the other list's selection.
  const forGroups = base.filter(
    (article) =>
      passes(article, filters) &&
      (selectedSuppliers.size === 0 || selectedSuppliers.has(article.supplier.id)),
  );
  // The supplier list applies the fitting side but not topOnly, so suppliers outside the top
  // assortment stay listed with their counts.
  const forSuppliers = base.filter(
    (article) =>
      fitsSide(article, filters.side) &&
      (selectedGroups.size === 0 || selectedGroups.has(article.productGroup.id)),
  );
  const groupCounts = countBy(forGroups, (article) => article.productGroup.id);
  const supplierCounts = countBy(forSuppliers, (article) => article.supplier.id);
  // Top priority belongs to the supplier as a whole, so its topPriorityArticleCount is either its
  // full count or 0. Both lists keep the order of the fixtures, not the order of the counts.
  return {
    json: {
      productGroupFilters: present(productGroups, groupCounts).map((group) => ({
        id: group.id,
        name: group.name,
        showOnTop: group.isTopPriority === true,
        articleCount: groupCounts.get(group.id),
        isSelected: selectedGroups.has(group.id),
        hasFittingSideFilters: hasFittingSides(group.id),
      })),
      dataSupplierFilters: present(suppliers, supplierCounts).map((supplier) => ({
        id: supplier.id,
        name: supplier.name,
        isTopPriority: supplier.isTopPriority === true,
        articleCount: supplierCounts.get(supplier.id),
        topPriorityArticleCount: supplier.isTopPriority ? supplierCounts.get(supplier.id) : 0,
        isSelected: selectedSuppliers.has(supplier.id),
        priority: supplier.isTopPriority ? 1 : 2,
      })),
      showExtendedAssortmentFilter: offersAssortment,
    },
  };
}

function articleAttributes(request: ServerRequest): RouteResult {
  const productGroupId = numberParam(request, 'ProductGroupId');
  const attributeId = numberParam(request, 'ArticleAttributeId');
  // ArticleAttributeId may be missing, since Number.isNaN(undefined) is false. ProductGroupId may
  // not, hence its extra check for undefined.
  if (productGroupId === undefined || Number.isNaN(productGroupId) || Number.isNaN(attributeId))
    return badRequest('ProductGroupId must be a number, and ArticleAttributeId too when given');
  const ofGroup = catalogArticles.filter(
    (article) =>
      article.productGroup.id === productGroupId &&
      (request.query.has('ModelId') ? fitsVehicles(article) : true),
  );
  // Without an attribute the answer names the criteria to choose from, and with one it holds that
  // criterion's values. A group without articles gets an empty list instead of criteria that lead
  // nowhere.
  if (attributeId === undefined)
    return {
      json: {
        articleAttributeFilters:
          ofGroup.length === 0 ? [] : CRITERIA.map(({ id, description }) => ({ id, description })),
      },
    };
  const criterion = CRITERIA.find((entry) => entry.id === attributeId);
  // The set removes values that several articles share. The values are texts, so they are compared
  // as numbers; as texts "110" would come before "90".
  const values = [...new Set(ofGroup.map((article) => criterionValue(article, attributeId)))]
    .filter((value): value is string => value !== undefined)
    .sort((a, b) => Number(a) - Number(b));
  return {
    json: {
      articleAttributeFilters: criterion
        ? values.map((value) => ({ value, text: `${value} ${criterion.unit}`, isSelected: false }))
        : [],
    },
  };
}

function searchCounts(request: ServerRequest): RouteResult {
  const query = text(request, 'Query')?.trim();
  if (!query) return badRequest('Query is required');
  // An article found in several areas appears once here. This list serves only to decide whether
  // both assortments are present.
  const found = catalogArticles.filter((article) =>
    Object.values(SEARCH_AREAS).some((area) => matchesNumber(article, query, area)),
  );
  const topOnly =
    text(request, 'ExtendedAssortment') === 'false' || topOnlyWhenAbsent(request, offersAssortmentIn(found));
  // Starts again from the whole catalogue, because the counts below test each area separately; an
  // article that matches in two areas is counted in both.
  const candidates = catalogArticles.filter((article) => !topOnly || isTopAssortment(article));
  return {
    json: {
      searchFilters: Object.values(SEARCH_AREAS).map((area) => ({
        filterType: area,
        count: candidates.filter((article) => matchesNumber(article, query, area)).length,
      })),
    },
  };
}

// ---- universal lists ----

const bodyOf = (request: ServerRequest): JsonRecord => (isRecord(request.body) ? request.body : {});

/** The filter records of a selection list in the body; absent when the member is absent. */
function selectionEntries(body: JsonRecord, member: string): JsonRecord[] | undefined {
  // Entries that are not records are dropped without an error. A member that is not an array is
  // treated like an absent one.
  const list = body[member];
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** A filter record names its value by a text, and its criterion by a text or a number. */
const isSelectionEntry = (entry: JsonRecord, withGroup: boolean) =>
  typeof entry.query === 'string' &&
  (!withGroup || typeof entry.group === 'string' || typeof entry.group === 'number');

/**
 * Groups are keyed as texts, so 7 and "7" collect into the same set. The cast of query is sound
 * only after selectionsOf has checked the entries, so this must not be called on an unchecked
 * list.
 */
function selectedCriteria(list: JsonRecord[]): Map<string, Set<string>> {
  const chosen = new Map<string, Set<string>>();
  for (const entry of list) {
    const group = String(entry.group);
    if (!chosen.has(group)) chosen.set(group, new Set());
    chosen.get(group)!.add(entry.query as string);
  }
  return chosen;
}

/**
 * Keys are compared as texts to match the map built by selectedCriteria.
 */
const uniValue = (article: UniversalArticle, key: string) =>
  article.attributes.find((attribute) => String(attribute.key) === key)?.value;

/**
 * Ids are held as texts here, as they arrive in the query member of a filter entry.
 */
interface UniSelections {
  groups?: Set<string>;
  suppliers?: Set<string>;
  criteria: Map<string, Set<string>>;
}

const SELECTION_RULE = 'each selected filter needs its query as a text, and a criterion its group';

/** The selections of the body, or why they cannot be read. */
function selectionsOf(body: JsonRecord): UniSelections | { error: string } {
  const groups = selectionEntries(body, 'selectedProductGroups');
  const suppliers = selectionEntries(body, 'selectedSuppliers');
  const criteria = selectionEntries(body, 'selectedCriteria') ?? [];
  // Checked before anything is converted, since the casts below rely on each query being a text.
  // One bad entry refuses the whole request.
  const isValid =
    [...(groups ?? []), ...(suppliers ?? [])].every((entry) => isSelectionEntry(entry, false)) &&
    criteria.every((entry) => isSelectionEntry(entry, true));
  if (!isValid) return { error: SELECTION_RULE };
  // An absent list stays undefined and an empty one becomes an empty set; inSelection treats the
  // two alike.
  const queries = (entries?: JsonRecord[]) =>
    entries && new Set(entries.map((entry) => entry.query as string));
  return { groups: queries(groups), suppliers: queries(suppliers), criteria: selectedCriteria(criteria) };
}

/** An empty or absent selection keeps every article. */
const inSelection = (selection: Set<string> | undefined, id: number) =>
  !selection || selection.size === 0 || selection.has(String(id));

/**
 * An article has to satisfy the groups, the suppliers and each chosen criterion. Ignoring the
 * suppliers serves the supplier filter list, which would otherwise shrink to the suppliers already
 * selected.
 */
function selectUniversal(
  articles: readonly UniversalArticle[],
  selections: UniSelections,
  ignore?: 'suppliers',
) {
  return articles.filter(
    (article) =>
      inSelection(selections.groups, article.productGroup.id) &&
      (ignore === 'suppliers' || inSelection(selections.suppliers, article.supplier.id)) &&
      [...selections.criteria].every(([key, values]) => values.has(uniValue(article, key) ?? '')),
  );
}

const isTopUniversal = (article: UniversalArticle) => article.supplier.isTopPriority === true;

/** Level 1 finds the text in the descriptions; level 2, used when level 1 finds nothing, in the makers' names. */
function universalSearch(query: string, level: unknown): { level: number; articles: UniversalArticle[] } {
  const wanted = query.toLowerCase();
  const byDescription = universalArticles.filter((article) =>
    article.description.toLowerCase().includes(wanted),
  );
  const bySupplier = universalArticles.filter((article) =>
    article.supplier.name.toLowerCase().includes(wanted),
  );
  // A level of 1 or 2 is obeyed even when it finds nothing. With another value, including the text
  // "2", the descriptions are tried first and the makers' names are used if they give no match.
  // The level used is returned with the articles so that the answer can name it.
  if (level === 2 || (level !== 1 && byDescription.length === 0)) return { level: 2, articles: bySupplier };
  return { level: 1, articles: byDescription };
}

/**
 * The three lists are counted on different bases. Product groups are counted over the articles as
 * given, without the selections; suppliers under the chosen groups and criteria but not the chosen
 * suppliers; criterion values under all the selections.
 */
function universalFilterRecords(articles: readonly UniversalArticle[], selections: UniSelections) {
  const groupCounts = countBy(articles, (article) => article.productGroup.id);
  const supplierCounts = countBy(
    selectUniversal(articles, selections, 'suppliers'),
    (article) => article.supplier.id,
  );
  // Counts articles of top priority suppliers per group. The figure is used only for groups that
  // are themselves marked as top priority; other groups report 0.
  const topCounts = countBy(articles.filter(isTopUniversal), (article) => article.productGroup.id);
  const productGroupFilters = present(universalProductGroups, groupCounts).map((group) => ({
    group: 'productGroup',
    name: group.name,
    query: String(group.id),
    isSelected: selections.groups?.has(String(group.id)) ?? false,
    articleCount: groupCounts.get(group.id),
    priority: group.isTopPriority ? 1 : 0,
    topPriorityArticleCount: group.isTopPriority ? (topCounts.get(group.id) ?? 0) : 0,
  }));
  const supplierFilters = present(universalSuppliers, supplierCounts).map((supplier) => ({
    group: 'supplier',
    name: supplier.name,
    query: String(supplier.id),
    isSelected: selections.suppliers?.has(String(supplier.id)) ?? false,
    articleCount: supplierCounts.get(supplier.id),
    priority: supplier.isTopPriority ? 1 : 0,
    isTopPriority: supplier.isTopPriority === true,
    topPriorityArticleCount: supplier.isTopPriority ? supplierCounts.get(supplier.id) : 0,
  }));
  const listed = selectUniversal(articles, selections);
  // A criterion stays in the answer even when no listed article has a value for it; its
  // criterionFilters are then empty.
  const criterionGroups = UNIVERSAL_CRITERIA.map((criterion) => {
    const key = String(criterion.key);
    const counts = new Map<string, number>();
    for (const article of listed) {
      const value = uniValue(article, key);
      // An article without this attribute is left out of the counts, so the counts of a criterion
      // can add up to less than the number of listed articles.
      if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return {
      key: criterion.key,
      description: criterion.description,
      priority: criterion.priority,
      criterionFilters: [...counts]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([value, count]) => ({
          group: criterion.key,
          name: `${value} ${criterion.unit}`,
          query: value,
          isSelected: selections.criteria.get(key)?.has(value) ?? false,
          articleCount: count,
          priority: 0,
        })),
    };
  });
  return { productGroupFilters, supplierFilters, criterionGroups };
}

function uniArticles(request: ServerRequest): RouteResult {
  const body = bodyOf(request);
  // A query of blanks is refused as well. Trimmed to an empty text it would be contained in every
  // description and return the whole list.
  if (typeof body.query !== 'string' || body.query.trim() === '') return badRequest('query is required');
  const selections = selectionsOf(body);
  if ('error' in selections) return badRequest(selections.error);
  const found = universalSearch(body.query.trim(), body.searchLevel);
  const listed = selectUniversal(found.articles, selections);
  // The page is cut last, so articleListCount below is the full number of matches: with 60 matches
  // and 25 to a page, page 3 holds 10 articles and the count still says 60.
  const page = pageOf(listed, body.pageIndex, body.pageSize);
  if (!page) return invalidPage();
  return {
    json: {
      uniArticles: page.map(universalRecord),
      articleListCount: listed.length,
      searchLevel: found.level,
    },
  };
}

function attributeFilters(request: ServerRequest): RouteResult {
  const body = bodyOf(request);
  if (typeof body.query !== 'string' || body.query.trim() === '') return badRequest('query is required');
  const selections = selectionsOf(body);
  if ('error' in selections) return badRequest(selections.error);
  // The same search and level rule as in uniArticles, so equal bodies give filters that belong to
  // the list shown. Paging values are not read here.
  const found = universalSearch(body.query.trim(), body.searchLevel);
  const records = universalFilterRecords(found.articles, selections);
  return {
    json: {
      productGroupFilters: records.productGroupFilters,
      supplierFilters: records.supplierFilters,
      criterionFilters: records.criterionGroups,
    },
  };
}

/**
 * Compared as texts, because the id comes from the query string while the fixture may hold a
 * number.
 */
function nodeArticles(nodeId: unknown): UniversalArticle[] {
  return universalArticles.filter((article) => String(article.nodeId) === String(nodeId));
}

function productGroupsBySearchTree(request: ServerRequest): RouteResult {
  const nodeId = text(request, 'NodeId');
  if (!nodeId) return badRequest('NodeId is required');
  // With no selections, nothing is marked as selected and the groups are counted over the whole
  // node. The supplier and criterion lists are worked out as well but not sent.
  const { productGroupFilters } = universalFilterRecords(nodeArticles(nodeId), { criteria: new Map() });
  return { json: { productGroupFilters } };
}

/** The node of a tree list is the one its product groups belong to. */
function nodeOfGroups(selections: UniSelections): UniversalArticle[] {
  // Works backwards from the chosen groups to their nodes and returns every article of those
  // nodes, including those of groups that were not chosen. Callers narrow the result again.
  // Without groups no node is found and the result is empty.
  const groups = selections.groups ?? new Set<string>();
  const nodeIds = new Set(
    universalArticles
      .filter((article) => groups.has(String(article.productGroup.id)))
      .map((article) => article.nodeId),
  );
  return universalArticles.filter((article) => nodeIds.has(article.nodeId));
}

function attributeFiltersBySearchTree(request: ServerRequest): RouteResult {
  const selections = selectionsOf(bodyOf(request));
  if ('error' in selections) return badRequest(selections.error);
  // Narrowed to the chosen groups before counting, because the group counts ignore the selections;
  // otherwise the other groups of the node would be listed too. A body without groups gets empty
  // lists here, whereas uniArticlesBySearchTree refuses it.
  const articles = nodeOfGroups(selections).filter((article) =>
    inSelection(selections.groups, article.productGroup.id),
  );
  const records = universalFilterRecords(articles, selections);
  return {
    json: {
      productGroupFilters: records.productGroupFilters,
      supplierFilters: records.supplierFilters,
      criterionFilterGroups: records.criterionGroups,
      showExtendedAssortmentFilter:
        articles.some(isTopUniversal) && articles.some((article) => !isTopUniversal(article)),
    },
  };
}

function uniArticlesBySearchTree(request: ServerRequest): RouteResult {
  const body = bodyOf(request);
  const selections = selectionsOf(body);
  if ('error' in selections) return badRequest(selections.error);
  // The groups are the only pointer to the node in this request. Without this check a missing
  // selection would look like a node without articles.
  if (!selections.groups || selections.groups.size === 0)
    return badRequest('selectedProductGroups must name the product groups of the node');
  // Only the JSON value false switches the extended assortment off; a missing member or the text
  // "false" keeps both kinds. The filter runs before paging, so the count agrees with the pages.
  const listed = selectUniversal(nodeOfGroups(selections), selections).filter(
    (article) => body.extendedAssortment !== false || isTopUniversal(article),
  );
  const page = pageOf(listed, body.pageIndex, body.pageSize);
  if (!page) return invalidPage();
  return { json: { uniArticles: page.map(universalRecord), articleListCount: listed.length } };
}

/** The article lists of the catalogue: filters, pages, search-area counts and the universal parts. */
export const articleListRoutes: RouteDef[] = requireTokenForAll([
  { method: 'GET', path: PATHS.productGroups, handler: inLanguageOfRequest(productGroupFilters) },
  { method: 'GET', path: PATHS.articleAttributes, handler: inLanguageOfRequest(articleAttributes) },
  { method: 'GET', path: PATHS.articles, handler: inLanguageOfRequest(listArticles) },
  { method: 'GET', path: PATHS.search, handler: inLanguageOfRequest(searchCounts) },
  { method: 'POST', path: PATHS.uniArticles, handler: inLanguageOfRequest(uniArticles) },
  { method: 'POST', path: PATHS.attributeFilters, handler: inLanguageOfRequest(attributeFilters) },
  {
    method: 'GET',
    path: PATHS.productGroupsBySearchTree,
    handler: inLanguageOfRequest(productGroupsBySearchTree),
  },
  {
    method: 'POST',
    path: PATHS.attributeFiltersBySearchTree,
    handler: inLanguageOfRequest(attributeFiltersBySearchTree),
  },
  {
    method: 'POST',
    path: PATHS.uniArticlesBySearchTree,
    handler: inLanguageOfRequest(uniArticlesBySearchTree),
  },
]);
