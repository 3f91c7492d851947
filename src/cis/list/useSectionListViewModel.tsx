import { type DependencyList, type ReactElement, useCallback, useRef, useState } from 'react';
import { type SectionListData, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { type ServiceFactory, type ServiceHolder, useDataServiceV2 } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { CommonUtils, type Section } from '@core/utils/CommonUtils';
import { NextPageGate } from '@core/utils/NextPageGate';
import { type Page, type PagedList, Paging } from '@core/utils/Paging';
import { KXListHeader } from '@ui/lists/KXListHeader';
import {
  KXBottomPlaceholderContainerView,
  type KXBottomPlaceholderContainerViewProps,
} from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import { useTheme } from '@ui/theme/useTheme';

export interface SectionListOptions<S, T> {
  /** Makes the list's data service, again whenever one of `serviceInputs` changes. */
  createService: ServiceFactory<S>;
  serviceInputs: DependencyList;
  /** The first page, through the current service. */
  loadAsync: (service: S) => Promise<AsyncResultType<T[] | PagedList<T> | undefined>>;
  /** The section title of a row; nothing puts the rows into one untitled section. */
  sectionProvider: (item: T) => string | undefined;
  loadNextPageAsync?: (service: S, page: Page) => Promise<AsyncResultType<T[]>>;
  noDataFoundQuery?: string;
}

type ScrollingList = KXBottomPlaceholderContainerViewProps['children'];

export type ListSection<T> = Section<T> & { group?: string };

export interface SectionListViewModel<T, S = unknown> {
  /** The list's current data service, for the screen's own actions on it (such as a PDF). */
  service: ServiceHolder<S>;
  asyncState: AsyncState;
  modalLoading: boolean;
  sections?: ListSection<T>[];
  /** Counts the first pages shown: each new one shows from the top. */
  firstPagesShown: number;
  onEndReached: () => void;
  renderSectionHeader: (info: { section: SectionListData<T> }, type?: string) => ReactElement | null;
  getView: (list: ScrollingList) => ReactElement;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The paged, sectioned list of the CIS tabs: the first page loads under an overlay over the old
 * rows, further pages when the list reaches its end, and rows of one title stay in one section
 * across pages. A failed first page empties the list; a failed further page shows its error
 * with "Retry" in the bottom bar. Each new data service (one per change of its inputs; the old
 * one's calls end cancelled) loads the first page again.
 */
export function useSectionListViewModel<S, T>(options: SectionListOptions<S, T>): SectionListViewModel<T, S> {
  const theme = useTheme();
  const latest = useRef(options);
  latest.current = options;
  const [asyncState, setAsyncState] = useState<AsyncState>(AsyncState.getLoading());
  const [modalLoading, setModalLoading] = useState(false);
  const [sections, setSections] = useState<ListSection<T>[]>();
  const [firstPagesShown, setFirstPagesShown] = useState(0);
  const page = useRef<Page | undefined>(undefined);
  const [gate] = useState(() => new NextPageGate());

  const append = useCallback(
    (target: ListSection<T>[], items: T[]) =>
      CommonUtils.appendToSections(
        target,
        items,
        (item) => latest.current.sectionProvider(item) ?? '',
        (_item, group) => group,
      ),
    [],
  );

  const loadFirstPage = useCallback(
    async (service: S) => {
      page.current = undefined;
      gate.startFirstPage();
      setModalLoading(true);
      setAsyncState(AsyncState.getLoading());
      const result = await latest.current.loadAsync(service);
      if (AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setAsyncState(AsyncState.getFromAsyncResult(result));
      setModalLoading(false);
      if (!AsyncResult.isSuccess(result)) {
        setSections([]);
        return;
      }
      const paged = Paging.getPagedList(result.data);
      page.current = paged?.page;
      setSections(append([], paged?.items ?? []));
      setFirstPagesShown((shown) => shown + 1);
    },
    [append, gate],
  );
  const service = useDataServiceV2(options.createService, options.serviceInputs, {
    callback: loadFirstPage,
  });
  const reloadFirstPage = useCallback(async () => {
    if (service.current) await loadFirstPage(service.current);
  }, [loadFirstPage, service]);

  const loadNextPage = useCallback(
    async (mayStart: () => boolean) => {
      const held = page.current;
      const current = service.current;
      const next = latest.current.loadNextPageAsync;
      if (!held?.hasMore || !current || !next || !mayStart()) return;
      setAsyncState(AsyncState.getLoading());
      const result = await next(current, held);
      if (AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setAsyncState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) setSections((shown) => append([...(shown ?? [])], result.data));
    },
    [append, gate, service],
  );

  // After a failed page only its Retry asks again; the end of the list does not.
  const onEndReached = () => void loadNextPage(() => gate.tryStartNextPage());

  const renderSectionHeader = ({ section }: { section: SectionListData<T> }, type = 'primary') =>
    section.title ? (
      <View testID="cisSectionHeader">
        <KXListHeader title={section.title as string} type={type} />
      </View>
    ) : null;

  const getView = (list: ScrollingList) => {
    if (!sections?.length) {
      return (
        <KXPlaceholderViewAsync
          asyncState={asyncState}
          onErrorRetryPress={() => void reloadFirstPage()}
          noDataFoundQuery={latest.current.noDataFoundQuery}
        />
      );
    }
    const bar = page.current?.hasMore
      ? getNextPagePlaceholder(asyncState, () => void loadNextPage(() => gate.tryStartRetry()), theme.images)
      : undefined;
    return (
      <View style={styles.frame}>
        <KXBottomPlaceholderContainerView placeholder={bar}>{list}</KXBottomPlaceholderContainerView>
        {modalLoading && (
          <KXPlaceholderViewAsync
            asyncState={AsyncState.getLoading()}
            style={theme.styles.transparentOverlay}
          />
        )}
      </View>
    );
  };

  return {
    service,
    asyncState,
    modalLoading,
    sections,
    firstPagesShown,
    onEndReached,
    renderSectionHeader,
    getView,
  };
}
