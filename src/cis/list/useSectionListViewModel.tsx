import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type SectionListData, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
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

export interface SectionListOptions<T> {
  loadAsync: () => Promise<AsyncResultType<T[] | PagedList<T> | undefined>>;
  /** The section title of a row; nothing puts the rows into one untitled section. */
  sectionProvider: (item: T) => string | undefined;
  loadNextPageAsync?: (page: Page) => Promise<AsyncResultType<T[]>>;
  noDataFoundQuery?: string;
}

type ScrollingList = KXBottomPlaceholderContainerViewProps['children'];

export type ListSection<T> = Section<T> & { group?: string };

export interface SectionListViewModel<T> {
  asyncState: AsyncState;
  modalLoading: boolean;
  sections?: ListSection<T>[];
  loadAsync: () => Promise<void>;
  onEndReached: () => void;
  renderSectionHeader: (info: { section: SectionListData<T> }, type?: string) => ReactElement | null;
  getView: (list: ScrollingList) => ReactElement;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The paged, sectioned list of the CIS tabs: the first page loads under an overlay over the old
 * rows, further pages when the list reaches its end, and rows of one title stay in one section
 * across pages. A failed first page empties the list; a failed further page shows its error
 * with "Retry" in the bottom bar.
 */
export function useSectionListViewModel<T>(options: SectionListOptions<T>): SectionListViewModel<T> {
  const theme = useTheme();
  const latest = useRef(options);
  latest.current = options;
  const [asyncState, setAsyncState] = useState<AsyncState>(AsyncState.getLoading());
  const [modalLoading, setModalLoading] = useState(false);
  const [sections, setSections] = useState<ListSection<T>[]>();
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

  const loadAsync = useCallback(async () => {
    page.current = undefined;
    gate.startFirstPage();
    setModalLoading(true);
    setAsyncState(AsyncState.getLoading());
    const result = await latest.current.loadAsync();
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
  }, [append, gate]);

  const loadNextPage = useCallback(
    async (mayStart: () => boolean) => {
      const held = page.current;
      const next = latest.current.loadNextPageAsync;
      if (!held?.hasMore || !next || !mayStart()) return;
      setAsyncState(AsyncState.getLoading());
      const result = await next(held);
      if (AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setAsyncState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) setSections((shown) => append([...(shown ?? [])], result.data));
    },
    [append, gate],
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
          onErrorRetryPress={() => void loadAsync()}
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
    asyncState,
    modalLoading,
    sections,
    loadAsync,
    onEndReached,
    renderSectionHeader,
    getView,
  };
}
