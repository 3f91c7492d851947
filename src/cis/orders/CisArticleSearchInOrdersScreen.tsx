import { useCallback, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { ArticleSearchResultsEvents } from '@core/events/AppEvents';
import type { ArticleModel } from '@erp/models/ArticleModel';

import { CisFilteredList } from '../list/CisFilteredList';
import { useSectionListViewModel } from '../list/useSectionListViewModel';
import {
  type ArticleSearchInOrdersFilter,
  EQueryType,
  OrderByArticleMapper,
} from '../models/ArticleSearchInOrdersModels';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { ArticleSearchInOrdersFilters } from './ArticleSearchInOrdersFilters';
import { CisArticleSearchInOrdersDataService } from './CisArticleSearchInOrdersDataService';
import { orderByArticleName, OrderByArticleView } from './OrderViews';

const INITIAL_FILTER: ArticleSearchInOrdersFilter = { query: undefined, queryType: EQueryType.Manufacturer };

/**
 * The order lines that hold an article, found by manufacturer number, wholesaler number or EAN
 * code. A number that fits several articles opens them to choose from; the choice comes back
 * through an event of this screen's own id and searches by the chosen article's wholesaler number.
 */
export function CisArticleSearchInOrdersScreen({
  navigation,
  route,
}: CisScreenProps<'CisArticleSearchInOrdersTab'>) {
  // The filter searched with, and the one the card shows (the looked-up number once it is known).
  const [filter, setFilter] = useState<ArticleSearchInOrdersFilter>(INITIAL_FILTER);
  const [shownFilter, setShownFilter] = useState<ArticleSearchInOrdersFilter>(INITIAL_FILTER);

  const changeFilter = useCallback((next: ArticleSearchInOrdersFilter) => {
    setShownFilter(next);
    setFilter(next);
  }, []);
  const isolatedEventId = useAppIsolatedEventSubscribe(
    ArticleSearchResultsEvents,
    'onArticleSelected',
    ({ article }) =>
      changeFilter({ query: (article as ArticleModel).traderArticleNo, queryType: EQueryType.Retailer }),
  );

  const viewModel = useSectionListViewModel({
    createService: () =>
      new CisArticleSearchInOrdersDataService({ query: filter.query, queryType: filter.queryType }),
    serviceInputs: [filter],
    loadAsync: async (service) => {
      const result = await service.getDataAsync();
      if (!AsyncResult.isSuccess(result)) return result;
      setShownFilter(result.data.filter);
      const { articles } = result.data;
      if (articles) {
        navigation.navigate('CisArticleSearchResults', { ...route.params, articles, isolatedEventId });
      }
      return AsyncResult.withSuccess(result.data.data);
    },
    sectionProvider: (item) => item.date,
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
    noDataFoundQuery: filter.query,
  });

  return (
    <CisFilteredList
      viewModel={viewModel}
      renderFilters={(style) => (
        <ArticleSearchInOrdersFilters style={style} filter={shownFilter} onFilterChanged={changeFilter} />
      )}
      renderEntry={(item) => <OrderByArticleView item={item} />}
      nameOf={orderByArticleName}
      onEntryPress={(item) =>
        navigation.navigate('CisVoucherDetails', {
          ...route.params,
          order: OrderByArticleMapper.toOpenOrder(item),
        })
      }
      testID="cisArticleSearch"
    />
  );
}
