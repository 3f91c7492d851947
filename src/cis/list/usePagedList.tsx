import { type DependencyList, type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { type ServiceFactory, type ServiceHolder, useDataServiceV2 } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { NextPageGate } from '@core/utils/NextPageGate';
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
  /** Counts the first pages shown: each new one shows from the top. */
  firstPagesShown: number;
  onEndReached: () => void;
  /** Loads the first page again under the overlay; a page still loading for the old rows is dropped. */
  reload: () => void;
  /** The list with the next page's bar below it and the overlay of a first page; the state view while it has no row. */
  getView: (list: ScrollingList) => ReactElement;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The paged list of the account history: the first page loads under an overlay over the old
 * rows, further pages when the list reaches its end, one at a time. A failed first page leaves
 * no rows (an error view with Retry); a failed further page shows its error with "Retry" in the bottom bar, and no page goes
 * out from the list's end until that retry. Each new data service (one per change of its inputs;
 * the old one's calls end cancelled) loads the first page again.
 */
export function usePagedList<S, T>(options: PagedListOptions<S, T>): PagedListViewModel<T, S> {
  const theme = useTheme();
  const latest = useRef(options);
  latest.current = options;
  const [asyncState, setAsyncState] = useState<AsyncState>(AsyncState.getLoading());
  const [modalLoading, setModalLoading] = useState(false);
  const [items, setItems] = useState<T[]>();
  // Entries of the pages shown that the server sent but that could not be shown.
  const [leftOut, setLeftOut] = useState(0);
  const [firstPagesShown, setFirstPagesShown] = useState(0);
  const page = useRef<Page | undefined>(undefined);
  // Counts the first pages asked for: a further page of the rows before them writes nothing.
  const firstPagesAsked = useRef(0);
  const [gate] = useState(() => new NextPageGate());

  const loadFirstPage = useCallback(
    async (service: S) => {
      const asked = ++firstPagesAsked.current;
      page.current = undefined;
      gate.startFirstPage();
      setModalLoading(true);
      setAsyncState(AsyncState.getLoading());
      const result = await latest.current.loadAsync(service);
      if (asked !== firstPagesAsked.current || AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setAsyncState(AsyncState.getFromAsyncResult(result));
      setModalLoading(false);
      if (!AsyncResult.isSuccess(result)) {
        setItems(undefined);
        return;
      }
      const paged = Paging.getPagedList(result.data);
      page.current = paged?.page;
      setItems(paged?.items ?? []);
      setLeftOut(paged?.page.leftOut ?? 0);
      setFirstPagesShown((shown) => shown + 1);
    },
    [gate],
  );
  const service = useDataServiceV2(options.createService, options.serviceInputs, {
    callback: loadFirstPage,
  });
  const reload = useCallback(() => {
    if (service.current) void loadFirstPage(service.current);
  }, [loadFirstPage, service]);

  const loadNextPage = useCallback(
    async (mayStart: () => boolean) => {
      const held = page.current;
      const current = service.current;
      const next = latest.current.loadNextPageAsync;
      if (!held?.hasMore || !current || !next || !mayStart()) return;
      const asked = firstPagesAsked.current;
      setAsyncState(AsyncState.getLoading());
      const result = await next(current, held);
      if (asked !== firstPagesAsked.current || AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setAsyncState(AsyncState.getFromAsyncResult(result));
      if (!AsyncResult.isSuccess(result)) return;
      setItems((shown) => [...(shown ?? []), ...result.data]);
      setLeftOut(held.leftOut ?? 0);
    },
    [gate, service],
  );

  // After a failed page only its Retry asks again; the end of the list does not.
  const onEndReached = useCallback(
    () => void loadNextPage(() => gate.tryStartNextPage()),
    [gate, loadNextPage],
  );

  const getView = (list: ScrollingList) => {
    if (!items?.length) {
      return (
        <KXPlaceholderViewAsync
          asyncState={asyncState}
          onErrorRetryPress={reload}
          noDataFoundQuery={latest.current.noDataFoundQuery}
          testID={latest.current.placeholderTestID}
        />
      );
    }
    const bar = page.current?.hasMore
      ? getNextPagePlaceholder(asyncState, () => void loadNextPage(() => gate.tryStartRetry()), theme.images)
      : undefined;
    return (
      <View style={styles.frame}>
        <KXRowsLeftOutNote leftOut={leftOut} />
        <KXBottomPlaceholderContainerView placeholder={bar} safeAreaHeight={latest.current.safeAreaHeight}>
          {list}
        </KXBottomPlaceholderContainerView>
        {modalLoading && (
          <KXPlaceholderViewAsync
            asyncState={AsyncState.getLoading()}
            style={theme.styles.transparentOverlay}
          />
        )}
      </View>
    );
  };

  return { service, asyncState, modalLoading, items, firstPagesShown, onEndReached, reload, getView };
}
