/*
 * Turns the catalogue's answers about an article into models ready for display: labelled rows,
 * titled groups and lists cut into pairs. The main path is ArticleDetailsMapper.map, which maps
 * the article once and then derives the sections from it and from the raw response. Those steps
 * share the mapped article and one of them changes its reference list, so their order matters. The
 * other mapper functions handle single answers and keep no state, which allows them to be passed
 * around as plain functions.
 */
import { ArrayUtils } from '@core/utils/ArrayUtils';
import { CommonUtils } from '@core/utils/CommonUtils';
import { MapperUtils } from '@core/utils/MapperUtils';
import { StringUtils } from '@core/utils/StringUtils';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import { ManufacturersMapper } from '@vehicles/mappers/ManufacturersMapper';
import type { ManufacturersResponseDto } from '@vehicles/models/ManufacturerDtos';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import type {
  ArticleAttributeDto,
  ArticleAttributeGroupDto,
  ArticleDetailsResponseDto,
  ArticleDocumentDto,
  ModelByArticleDto,
  ModelSeriesByArticleDto,
} from '../models/ArticleDetailsDtos';
import type {
  ArticleDetailsModel,
  ArticleDocumentModel,
  CharacteristicGroupModel,
  CharacteristicValueModel,
  LabelValueModel,
  ManufacturersByArticleModel,
  ModelRowModel,
  ModelSeriesByArticleModel,
  ReferenceGroupModel,
} from './ArticleDetailsModel';

/**
 * Only null and undefined count as absent; 0, false and an empty text are values and must survive
 * the filters that use this.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
/**
 * Keeps the words "null" and "undefined" out of composed texts, where a template would otherwise
 * print them.
 */
const textOf = (value: unknown) => (isSet(value) ? String(value) : '');

/** Value and unit joined by a blank, each only when it has text; nothing when neither has. */
const joinValueAndUnit = (value: unknown, unit: unknown) => StringUtils.joinWithoutEmpty([value, unit]);

export function getPartInformation(article: ArticleModel | undefined): LabelValueModel[] {
  if (!article) return [];
  // The order here is the order on screen. The last row reads the first reference as the EAN, so
  // this has to run before getArticleReferences takes that reference away.
  const candidates: [string, unknown][] = [
    [strings.textPartsDescription(), article.description],
    [strings.textPartState(), article.status?.[0]?.description],
    [strings.textPackagingUnit(), article.packaging?.packagingUnit],
    [strings.textQuantityPerPU(), article.packaging?.quantityPerUnit],
    [strings.textBatchSize(), article.packaging?.batchSize],
    [`${strings.textBatchSize()}2`, article.packaging?.batchSize2],
    [strings.textEAN(), article.references?.[0]?.referenceNo],
  ];
  // Tests for absence, not for falsy values: a batch size of 0 is kept and shown as "0".
  return candidates
    .filter(([, value]) => isSet(value))
    .map(([label, value]) => ({ label, value: String(value) }));
}

/**
 * Stays undefined when the attribute has no alternatives; the grouping below treats that as an
 * empty list.
 */
function getAdditionalValues(attribute: ArticleAttributeDto): LabelValueModel[] | undefined {
  return attribute.alternatives?.map((alternative) => ({
    label: alternative.description ?? undefined,
    value: joinValueAndUnit(alternative.value, alternative.unit),
  }));
}

function characteristicValue(attribute: ArticleAttributeDto, isTop: boolean): CharacteristicValueModel {
  const value: CharacteristicValueModel = {
    label: attribute.description ?? undefined,
    value: joinValueAndUnit(attribute.value, attribute.unit),
    additionalValues: getAdditionalValues(attribute),
    isOptimized: attribute.isOptimized ?? undefined,
  };
  // Set only when true, so that an ordinary value does not carry the key at all.
  if (isTop) value.isTop = true;
  return value;
}

/** Top attributes first, then the article, vehicle and parts-list ones, grouped by name in order of first sight. */
export function getArticleCharacteristics(
  groups: ArticleAttributeGroupDto[] | null | undefined,
): CharacteristicGroupModel[] {
  // Collected over all groups before anything is joined, so that a top attribute of the second
  // group still comes before an ordinary one of the first.
  const top: ArticleAttributeDto[] = [];
  const others: ArticleAttributeDto[] = [];
  for (const group of groups ?? []) {
    top.push(...(group?.topAttributes ?? []));
    others.push(
      ...(group?.articleAttributes ?? []),
      ...(group?.vehicleAttributes ?? []),
      ...(group?.partsListAttributes ?? []),
    );
  }
  const values = [
    ...top.map((attribute) => characteristicValue(attribute, true)),
    ...others.map((attribute) => characteristicValue(attribute, false)),
  ];
  // A Map gives its entries back in the order of insertion, which keeps the order of first sight.
  // Undefined is a valid key, so attributes without a description share one group.
  const byLabel = new Map<string | undefined, CharacteristicGroupModel>();
  for (const value of values) {
    let group = byLabel.get(value.label);
    if (!group) {
      group = { label: value.label, values: [], additionalValues: [] };
      byLabel.set(value.label, group);
    }
    group.values.push(value);
    // Alternatives of all values in the group end up in one flat list. For example, Diameter 60 mm
    // with the alternative 61 mm gives one entry in values and one here.
    group.additionalValues.push(...(value.additionalValues ?? []));
  }
  return [...byLabel.values()];
}

/**
 * Takes the EAN (the first reference) out of the article's own list, then groups the others by
 * manufacturer in ascending order; those without one under the utility numbers.
 */
export function getArticleReferences(article: ArticleModel | undefined): ReferenceGroupModel[] {
  const references = article?.references;
  if (!references) return [];
  // Changes the article that was passed in, so this may run only once per article: a second call
  // would remove a real reference. On an empty list it does nothing.
  references.shift();
  // Sorts a copy, which leaves the article's own list in server order. The sort is stable, so
  // references of one maker keep their sequence: A1 stays ahead of A2.
  const sorted = [...references].sort((a, b) => (a.manufacturer ?? '').localeCompare(b.manufacturer ?? ''));
  const groups = new Map<string | undefined, ReferenceGroupModel>();
  for (const reference of sorted) {
    let group = groups.get(reference.manufacturer);
    if (!group) {
      group = { title: reference.manufacturer || strings.textUtilityNumbers(), data: [] };
      groups.set(reference.manufacturer, group);
    }
    group.data.push({ label: joinValueAndUnit(reference.referenceNo, reference.information) });
  }
  // The references were sorted before grouping, so the groups come out in ascending order of maker
  // without another sort.
  return [...groups.values()];
}

const mapDocument = (document: ArticleDocumentDto): ArticleDocumentModel => ({
  description: document.description,
  documentType: document.documentType,
  documentUrl: document.documentUrl,
  name: document.name,
});

/**
 * An absent list stays undefined and an empty one stays empty, so the two can still be told apart
 * in the details record.
 */
const mapArticles = (records: ArticleDetailsResponseDto['partsListMainArticles']) =>
  records ? records.map(ArticleMapper.map) : undefined;

export const ArticleDetailsMapper = {
  /** An empty answer gives a record without fields; one without an article record cannot be read. */
  map(response: ArticleDetailsResponseDto | undefined): ArticleDetailsModel {
    // The plain test for a missing response also narrows its type for the lines below.
    if (CommonUtils.isEmpty(response) || !response) return {};
    if (!response.article) throw new Error('The article details hold no article');
    const article = ArticleMapper.map(response.article);
    const documents = response.documents?.map(mapDocument);
    // Holds the fields taken over directly, with null turned into undefined where the model has no
    // null. The raw response is kept too, as catalogArticleDto. The sections are added afterwards
    // because they are derived from the article and the documents.
    const details: ArticleDetailsModel = {
      article,
      images: response.images ?? undefined,
      supplierLogo: response.supplierLogo,
      referencedVehicleCount: response.referencedVehicleCount ?? undefined,
      referencedBikesCount: response.referencedBikesCount ?? undefined,
      referencedTrucksCount: response.referencedTrucksCount ?? undefined,
      partsListMainArticles: mapArticles(response.partsListMainArticles),
      accessoryListMainArticles: mapArticles(response.accessoryListMainArticles),
      additionalInfos: response.additionalInfos,
      documents,
      externalDocuments: response.externalDocuments,
      catalogArticleDto: response,
    };
    // Must come before getArticleReferences below. With the references 4006 and OE1 this reads
    // 4006 as the EAN; afterwards only OE1 is left on the article and goes into the reference
    // groups. Swapped, OE1 would be shown as the EAN.
    details.partInformationSection = getPartInformation(article);
    // Reads the attributes from the raw response, not from the mapped article.
    details.articleCharacteristicsSection = getArticleCharacteristics(response.article.attributes);
    details.additionalInfosSection =
      response.additionalInfos?.supplierInformations?.map((information) => ({
        title: information.title,
        informations: information.informations ?? undefined,
      })) ?? undefined;
    details.articleReferenceSection = getArticleReferences(article);
    details.articleAttachmentsSection = ArrayUtils.groupByTwo(documents);
    return details;
  },

  /** Top makers first, then the primary ones, then the others; absent when there is none at all. */
  mapManufacturers(response: ManufacturersResponseDto | undefined): ManufacturersByArticleModel | undefined {
    // Missing parts are filled with empty ones, so that a missing response takes the same path as
    // one without makers.
    const mapped = ManufacturersMapper.map({
      topManufacturers: response?.topManufacturers ?? [],
      primaryManufacturers: response?.primaryManufacturers ?? [],
      secondaryManufacturers: response?.secondaryManufacturers ?? [],
      filters: response?.filters ?? {},
    });
    // The mapped primary list already has the top makers at its head, so an article that fits only
    // top makers still gets a primary list.
    const primary: ManufacturerItemModel[] = mapped.primaryManufacturers;
    const secondary = mapped.secondaryManufacturers;
    if (primary.length === 0 && secondary.length === 0) return undefined;
    // Pairs are cut after the lists are joined, so a top maker and a primary one can share a row:
    // 3 makers give one pair and one single.
    return { primary: ArrayUtils.groupByTwo(primary), secondary: ArrayUtils.groupByTwo(secondary) };
  },

  mapModelSeries(list: ModelSeriesByArticleDto[] | null | undefined): ModelSeriesByArticleModel[][] {
    return ArrayUtils.groupByTwo(
      (list ?? []).map((series) => ({
        ...series,
        constructionYearFrom: MapperUtils.mapConstructionDate(series.constructionYearFrom),
        constructionYearTo: MapperUtils.mapConstructionDate(series.constructionYearTo),
      })),
    );
  },

  mapModel(model: ModelByArticleDto): ModelRowModel {
    const engineCodes = model.engineCodes ?? [];
    // An absent date becomes an empty text, so a model still in production reads "2004-05 - "
    // instead of ending in "undefined".
    const date = (value: ModelByArticleDto['constructionYearFrom']) =>
      MapperUtils.mapConstructionDate(value) ?? '';
    // The five rows are built whether or not their data is known, so models shown side by side
    // keep the same rows. With 85 and 116 the power reads "85 kW/116 HP"; several engine codes go
    // on separate lines of one value.
    return {
      id: model.id,
      description: model.description,
      engineCodes,
      items: [
        { label: strings.textEngineCode(), value: engineCodes.join('\n') },
        {
          label: strings.textYears(),
          value: `${date(model.constructionYearFrom)} - ${date(model.constructionYearTo)}`,
        },
        {
          label: strings.textPower(),
          value: `${textOf(model.enginePowerKw)} kW/${textOf(model.enginePowerHp)} HP`,
        },
        { label: strings.textCapacity(), value: `${textOf(model.engineCapacityCcm)} ccm` },
        { label: strings.textFuelType(), value: model.fuelType ?? undefined },
      ],
    };
  },

  mapArticleList(response: { articles?: ArticleDetailsResponseDto['partsListMainArticles'] } | undefined) {
    // Here a missing response or list becomes an empty list, unlike in the details record, so
    // callers can read the result without a check.
    return mapArticles(response?.articles) ?? [];
  },
};
