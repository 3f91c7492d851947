/*
 * Turns the loosely typed records of the catalogue's answers into the filter items the lists show.
 * Product groups and manufacturers are ordered by topFirst before each record is mapped, while
 * criteria are mapped first and sorted afterwards. Flags and counts go through CommonUtils, but
 * ids and names are only cast, so they keep the type the server sent. The criteria mapper alone
 * also takes the previous list, because a reload must not lose what was expanded and chosen.
 */
import { ArrayUtils } from '@core/utils/ArrayUtils';
import { CommonUtils } from '@core/utils/CommonUtils';

import {
  ArticleAttributeGroupFilterModel,
  ArticleDataSupplierFilter,
  ArticleProductGroupFilterItem,
} from './CatalogFilterItems';

/** A filter record as the catalogue's product-groups and attributes answers carry it. */
export type FilterRecordDto = Record<string, unknown>;

type RecordList = readonly FilterRecordDto[] | null | undefined;

type ServerId = number | string;

/** The records with the flag first, each part in the server's order. */
const topFirst = (records: readonly FilterRecordDto[], isTop: (record: FilterRecordDto) => boolean) => [
  ...records.filter(isTop),
  ...records.filter((record) => !isTop(record)),
];

export const ArticleProductGroupFilterMapper = {
  mapArray(records: RecordList): ArticleProductGroupFilterItem[] | undefined {
    // A missing list stays undefined while an empty one becomes an empty array, so a list that has
    // not loaded can be told from one without entries.
    if (!records) return undefined;
    // The bare function is handed to Array.map, so map must not rely on "this" and must keep
    // ignoring the index passed as second argument.
    return topFirst(records, (record) => CommonUtils.getBoolean(record.showOnTop)).map(
      ArticleProductGroupFilterMapper.map,
    );
  },

  map(record: FilterRecordDto): ArticleProductGroupFilterItem {
    return new ArticleProductGroupFilterItem(
      record.id as ServerId,
      record.name as string | undefined,
      CommonUtils.getBoolean(record.showOnTop),
      CommonUtils.getNumber(record.articleCount),
      CommonUtils.getBoolean(record.isSelected),
    );
  },

  /** Whether the installation side applies: to the selected groups, or to any group when none is. */
  getShowFittingSideFilter(records: RecordList): boolean {
    if (!records) return false;
    const selected = records.filter((record) => CommonUtils.getBoolean(record.isSelected));
    const considered = selected.length > 0 ? selected : records;
    return considered.some((record) => CommonUtils.getBoolean(record.hasFittingSideFilters));
  },
};

export const ArticleDataSupplierFilterMapper = {
  mapArray(records: RecordList): ArticleDataSupplierFilter[] | undefined {
    if (!records) return undefined;
    return topFirst(records, (record) => CommonUtils.getBoolean(record.isTopPriority)).map(
      ArticleDataSupplierFilterMapper.map,
    );
  },

  /** A top-priority manufacturer shows its top-priority count. */
  map(record: FilterRecordDto): ArticleDataSupplierFilter {
    const isTopPriority = CommonUtils.getBoolean(record.isTopPriority);
    return new ArticleDataSupplierFilter(
      record.id as ServerId,
      record.name as string | undefined,
      isTopPriority,
      CommonUtils.getNumber(isTopPriority ? record.topPriorityArticleCount : record.articleCount),
      CommonUtils.getBoolean(record.isSelected),
    );
  },
};

export const ArticleAttributeGroupFilterMapper = {
  /** The groups sorted by description; a group known before keeps its state and values. */
  mapArray(
    records: RecordList,
    previous: readonly ArticleAttributeGroupFilterModel[] | null | undefined,
  ): ArticleAttributeGroupFilterModel[] | undefined {
    if (!records) return undefined;
    // The arrow function is needed here: a bare map would receive the index where it expects the
    // previous groups.
    const groups = records.map((record) => ArticleAttributeGroupFilterMapper.map(record, previous));
    return ArrayUtils.sortAscendingByProperty(groups, 'description') ?? groups;
  },

  map(
    record: FilterRecordDto,
    previous: readonly ArticleAttributeGroupFilterModel[] | null | undefined,
  ): ArticleAttributeGroupFilterModel {
    const group = new ArticleAttributeGroupFilterModel(
      record.id as ServerId,
      record.description as string | undefined,
    );
    // Ids are compared strictly, so a group known as 2 is not found again when the server sends
    // "2".
    const known = previous?.find((candidate) => candidate.id === group.id);
    if (known) {
      group.isCollapsed = known.isCollapsed;
      // The values array is shared with the old group, not copied, so choices made in it carry
      // over; loading starts at false again.
      group.values = known.values;
    }
    return group;
  },
};
