import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';

import type { CostEstimationDataService, LastPageCallback } from '../CostEstimationDataService';
import { CatalogBottomBar, CatalogEmptyPlaceholder } from './CatalogListPlaceholder';
import { type CatalogPages, useCatalogPages } from './useCatalogPages';
import { type CatalogRowHandlers, useCatalogRowActions } from './useCatalogRowActions';
import { useEstimateService } from './useEstimateService';

const styles = StyleSheet.create({ list: { flex: 1 } });

/** Asks the service for one page of a catalogue; give a function that stays the same. */
export type CatalogPageLoader<T> = (
  service: CostEstimationDataService,
  pageIndex: number,
  query: string,
  onLastPage: LastPageCallback,
) => Promise<AsyncResultType<T[]>>;

/** The estimate's service and the pages of one custom catalogue for the route's query. */
export function useCatalogList<T extends object>(query: string | undefined, loadPage: CatalogPageLoader<T>) {
  const holder = useEstimateService();
  const load = useCallback(
    (page: number, text: string, onLastPage: LastPageCallback) =>
      holder.current
        ? loadPage(holder.current, page, text, onLastPage)
        : Promise.resolve(AsyncResult.withCancelled()),
    [holder, loadPage],
  );
  const pages = useCatalogPages<T>(load, query ?? '');
  return { holder, pages };
}

export interface CatalogListViewProps<T extends object> {
  title: string;
  pages: CatalogPages<T>;
  renderItem: ListRenderItem<T>;
  /** The rows' swipe actions; give handlers from `useStableCallback`, so the rows stay memoised. */
  handlers: CatalogRowHandlers<T>;
  /** A row's name, which its actions button carries; keep it stable. */
  rowNameOf: (item: T) => string | undefined;
  testID: string;
}

/** A custom catalogue under its title: its rows with their swipe actions, or what it shows without. */
export function CatalogListView<T extends object>({
  title,
  pages,
  renderItem,
  handlers,
  rowNameOf,
  testID,
}: CatalogListViewProps<T>) {
  const rightActions = useCatalogRowActions(handlers);
  return (
    <View style={styles.list}>
      <KXListHeader type="secondary" title={title} />
      {pages.rows.length === 0 ? (
        <CatalogEmptyPlaceholder pages={pages} />
      ) : (
        <>
          <KXSwipeableFlatList<T>
            data={pages.rows}
            isCard
            renderItem={renderItem}
            rightActions={rightActions}
            rowNameOf={rowNameOf}
            flatListProps={{ onEndReached: pages.nextPage, onEndReachedThreshold: 1 }}
            testID={testID}
          />
          <CatalogBottomBar pages={pages} />
        </>
      )}
    </View>
  );
}
