import type { CostEstimationRecordDto } from '@costestimation/models/CostEstimationModels';
import type { ArticleIdentifier } from '@erp/requests/ArticlesByArticleNoWithOptVehicleWebServiceRequest';

type RecordInput = CostEstimationRecordDto | null | undefined;

const idOf = (named: unknown) => {
  const id = (named as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The catalogue identifier of a stored part: its supplier, its supplier's number and its product group. */
function mapToArticleIdentifier(part: RecordInput): ArticleIdentifier {
  return {
    supplierId: idOf(part?.dataSupplier),
    supplierArticleNo: textOf(part?.articleNumber),
    productGroupId: idOf(part?.productGroup),
  };
}

/** Whether the catalogue can look the part up: it needs a supplier and an article number. */
const canBeLookedUp = (identifier: ArticleIdentifier) =>
  identifier.supplierId !== undefined && identifier.supplierArticleNo !== undefined;

/**
 * Whether a catalogue article is the stored part's: the same supplier and supplier number, and the
 * same product group where both name one.
 */
function isArticleOf(identifier: ArticleIdentifier, article: RecordInput): boolean {
  if (!canBeLookedUp(identifier) || !article) return false;
  const group = idOf(article.productGroup);
  return (
    idOf(article.supplier) === identifier.supplierId &&
    textOf(article.supplierArticleNo) === identifier.supplierArticleNo &&
    (identifier.productGroupId === undefined || group === undefined || group === identifier.productGroupId)
  );
}

export const ArticleIdentifierMapper = {
  mapToArticleIdentifier,
  canBeLookedUp,

  /** The identifiers of the parts, in their order. */
  mapToArticleIdentifierArray(parts: RecordInput[] | null | undefined): ArticleIdentifier[] {
    return (parts ?? []).map(mapToArticleIdentifier);
  },

  /**
   * For each part, in the parts' order, the catalogue article that is its own, or nothing. The
   * catalogue leaves out what it no longer knows, so an article's place in its answer says nothing.
   */
  matchArticles(parts: RecordInput[], articles: RecordInput[] | null | undefined): RecordInput[] {
    return parts.map((part) => {
      const identifier = mapToArticleIdentifier(part);
      return (articles ?? []).find((article) => isArticleOf(identifier, article)) ?? undefined;
    });
  },
};
