import { type DependencyList, type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { ServiceFactory, ServiceHolder } from '@core/hooks/useDataService';
import { usePagedLoad } from '@core/hooks/usePagedLoad';
import { AsyncState } from '@core/state/AsyncState';
import { type Page, type PagedList, Paging } from '@core/utils/Paging';
import {
  KXBottomPlaceholderContainerView,
  type KXBottomPlaceholderContainerViewProps,
} from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXRowsLeftOutNote } from '@ui/placeholders/KXRowsLeftOutNote';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import { useTheme } from '@ui/theme/useTheme';

export interface PagedListOptions<S, T> {
  /** Makes the list's data service, again whenever one of `serviceInputs` changes. */
  createService: ServiceFactory<S>;
  serviceInputs: DependencyList;
  /** The first page, through the current service; a plain list is the only page. */
  loadAsync: (service: S) => Promise<AsyncResultType<T[] | PagedList<T> | undefined>>;
  /** The page after the given one, which it advances. */
  loadNextPageAsync?: (service: S, page: Page) => Promise<AsyncResultType<T[]>>;
  noDataFoundQuery?: string;
  /** The test id of the whole-screen state view shown while no row is. */
  placeholderTestID?: string;
  /** The height of the safe area below the list, kept clear by the next page's bar. */
  safeAreaHeight?: number;
}

type ScrollingList = KXBottomPlaceholderContainerViewProps['children'];

export interface PagedListViewModel<T, S = unknown> {
  /** The list's current data service, for the screen's own actions on it (a PDF, a delete). */
  service: ServiceHolder<S>;
  asyncState: AsyncState;
  modalLoading: boolean;
  /** The rows of every page shown; none before the first page came or after it failed. */
  items?: T[];
  /** Counts the first pages asked for up to the one shown: each new one shows from the top. */
  firstPageShown: number;
  onEndReached: () => void;
  /** Loads the first page again under the overlay; a page still loading for the old rows is dropped. */
  reload: () => void;
  /** The list with the next page's bar below it and the overlay of a first page; the state view while it has no row. */
  getView: (list: ScrollingList) => ReactElement;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** A page as the list holds it: its rows, and the page record its data service advances. */
type ListPage<T> = PagedList<T> | { items: T[]; page?: undefined };

/**
 * The paged list of the account history: the first page loads under an overlay over the old
 * rows, further pages when the list reaches its end, one at a time (`usePagedLoad`). A failed
 * first page leaves no rows (an error view with Retry); a failed further page shows its error
 * with "Retry" in the bottom bar, and no page goes out from the list's end until that retry.
 * Each new data service (one per change of its inputs; the old one's calls end cancelled) loads
 * the first page again.
 */
export function usePagedList<S, T>(options: PagedListOptions<S, T>): PagedListViewModel<T, S> {
  const theme = useTheme();
  const latest = useRef(options);
  latest.current = options;
  const paged = usePagedLoad<S, ListPage<T>>(
    options.createService,
    {
      first: async (service) => {
        const result = await latest.current.loadAsync(service);
        if (!AsyncResult.isSuccess(result)) return result;
        return AsyncResult.withSuccess<ListPage<T>>(Paging.getPagedList(result.data) ?? { items: [] });
      },
      hasMore: (_service, shown) => !!shown[0]?.page?.hasMore && !!latest.current.loadNextPageAsync,
      next: async (service, shown) => {
        const page = shown[0]!.page!;
        const result = await latest.current.loadNextPageAsync!(service, page);
        return AsyncResult.isSuccess(result) ? AsyncResult.withSuccess({ items: result.data }) : result;
      },
    },
    options.serviceInputs,
  );
  const page = paged.pages?.[0]?.page;
  const items = paged.firstPage.error ? undefined : paged.pages?.flatMap((shown) => shown.items);
  // Entries of the pages shown that the server sent but that could not be shown.
  const leftOut = page?.leftOut ?? 0;
  const asyncState = paged.firstPage.loading || paged.firstPage.error ? paged.firstPage : paged.nextPage;

  const getView = (list: ScrollingList) => {
    if (!items?.length) {
      return (
        <KXPlaceholderViewAsync
          asyncState={asyncState}
          onErrorRetryPress={paged.reload}
          noDataFoundQuery={latest.current.noDataFoundQuery}
          testID={latest.current.placeholderTestID}
        />
      );
    }
    const bar = page?.hasMore
      ? getNextPagePlaceholder(asyncState, paged.retryNextPage, theme.images)
      : undefined;
    return (
      <View style={styles.frame}>
        <KXRowsLeftOutNote leftOut={leftOut} />
        <KXBottomPlaceholderContainerView placeholder={bar} safeAreaHeight={latest.current.safeAreaHeight}>
          {list}
        </KXBottomPlaceholderContainerView>
        {paged.firstPage.loading && (
          <KXPlaceholderViewAsync
            asyncState={AsyncState.getLoading()}
            style={theme.styles.transparentOverlay}
          />
        )}
      </View>
    );
  };

  return {
    service: paged.service,
    asyncState,
    modalLoading: paged.firstPage.loading,
    items,
    firstPageShown: paged.firstPageShown,
    onEndReached: paged.onEndReached,
    reload: paged.reload,
    getView,
  };
}
