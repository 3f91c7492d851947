import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleErpInfoHelper } from '@erp/ArticleErpInfoHelper';
import type { ArticleModel } from '@erp/models/ArticleModel';

import type { ArticleListNavParam } from '../ArticleListNavParam';
import { EArticleListType } from '../EArticleListType';
import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import type { ChosenFilters } from '../filters/ChosenFilters';
import type { ArticleListModel } from '../sources/ArticleListInput';
import type { AsyncData } from '../sources/AsyncData';
import type { ArticleListViewerHandle } from '../viewer/ArticleListViewer';
import { type ArticleListParts, createArticleListParts } from './ArticleListParts';

export interface ArticleListController {
  listState?: AsyncState;
  erpState?: AsyncState;
  parts?: ArticleListParts;
  onErpInfoRequest: (articles: ArticleModel[]) => void;
  onNextPageRequest: () => void;
  /** Repeats what failed while articles were shown: the page, the criteria values or the filters. */
  onBottomRetry: () => void;
  onErrorRetry: () => void;
}

const stateOf = (data: AsyncData<ArticleListModel>): AsyncState =>
  data.error ? AsyncState.getError(data.error) : AsyncState.getSuccess();

/**
 * The loads of one article list: filters and pages in the order its type asks for, the
 * wholesaler information of new articles, and the filter screen's requests. New parameters end
 * the list before (its source and wholesaler service) and start again; answers of an ended list
 * are dropped. Each first page that loads tells `onFiltersShown` the filters it was chosen by.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: its source answers one load
 * in several steps (filters, then articles, criteria values on the way) through callbacks, and
 * the filter screen follows every step through the list's channel. What failed is read again
 * when the connection comes back, as the hook does it: the retry the screen offers.
 */
export function useArticleList(
  navParam: ArticleListNavParam,
  viewer: RefObject<ArticleListViewerHandle | null>,
  onFiltersShown: (chosen: ChosenFilters) => void,
): ArticleListController {
  const [listState, setListState] = useState<AsyncState>();
  const [erpState, setErpState] = useState<AsyncState>();
  const [parts, setParts] = useState<ArticleListParts>();
  const current = useRef<ArticleListParts>(undefined);
  const bottomRetry = useRef<() => void>(undefined);
  /** The list whose next page was asked for while its source was busy with another call. */
  const nextPageWanted = useRef<ArticleListParts>(undefined);
  const filtersShown = useStableCallback(onFiltersShown);

  const isLive = (list: ArticleListParts) => current.current === list;
  const isUniversalSearch = (list: ArticleListParts) => list.type.isEqualTo(EArticleListType.UniversalSearch);
  const isUniversal = (list: ArticleListParts) =>
    isUniversalSearch(list) || list.type.isEqualTo(EArticleListType.UniversalCatalog);

  const loadArticles = useCallback(async (list: ArticleListParts) => {
    if (isUniversal(list)) {
      setListState(AsyncState.getLoading());
      list.channel.performOnAsyncStateChanged(AsyncState.getLoading());
    }
    await list.source.getArticles(list.input, (data) => {
      if (!isLive(list)) return;
      viewer.current?.addArticles(data.data?.articles, true);
      const state = stateOf(data);
      setListState(state);
      list.channel.performOnArticlesCountChanged(
        data.data?.articlesCount ?? list.input.getArticleListCount(),
      );
      list.channel.performOnAsyncStateChanged(state);
      if (state.success) filtersShown(list.input.getFilter()?.chosenFilters() ?? {});
      if (isUniversalSearch(list) && state.success) void loadFilters(list);
    });
    // loadFilters and loadArticles call each other; both only read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadFilters = useCallback(
    async (list: ArticleListParts) => {
      if (!isUniversalSearch(list)) setListState(AsyncState.getLoading());
      list.channel.performOnAsyncStateChanged(AsyncState.getLoading());
      await list.source.getFilters(list.input, (state) => {
        if (!isLive(list)) return;
        list.channel.performOnAsyncStateChanged(state);
        if (!isUniversalSearch(list) && state.success) {
          void loadArticles(list);
          return;
        }
        if (state.error) bottomRetry.current = () => void loadFilters(list);
        setListState(state);
      });
      loadWantedPage(list);
    },
    // loadWantedPage only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadArticles],
  );

  const expandCriteriaGroup = useCallback(
    async (list: ArticleListParts, group: ArticleAttributeGroupFilterModel) => {
      if (!group.loading) list.channel.performOnAsyncStateChanged(AsyncState.getLoading());
      await list.source.getAttributeValues(list.input, group, (state) => {
        if (!isLive(list)) return;
        if (state.error) {
          bottomRetry.current = () => void expandCriteriaGroup(list, group);
          setListState(AsyncState.getError(state.error));
        }
        group.loading = false;
        list.channel.performOnAsyncStateChanged(state);
      });
      loadWantedPage(list);
    },
    // loadWantedPage only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadNextPage = useCallback(async (list: ArticleListParts) => {
    if (!list.source.hasNextPage) return;
    if (list.source.isLoading) {
      // The filters or criteria hold the source: the page follows them, under the page spinner.
      nextPageWanted.current = list;
      setListState(AsyncState.getLoading());
      return;
    }
    setListState(AsyncState.getLoading());
    await list.source.getArticlesForNextPage(list.input, (data) => {
      if (!isLive(list)) return;
      const state = stateOf(data);
      if (state.error) bottomRetry.current = () => void loadNextPage(list);
      setListState(state);
      viewer.current?.addArticles(data.data?.articles, false);
      list.channel.performOnArticlesCountChanged(
        data.data?.articlesCount ?? list.input.getArticleListCount(),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The page whose end was reached while another call held the source, once the source is free. */
  const loadWantedPage = (list: ArticleListParts) => {
    if (nextPageWanted.current !== list || !isLive(list) || list.source.isLoading) return;
    nextPageWanted.current = undefined;
    void loadNextPage(list);
  };

  const start = useCallback(
    (list: ArticleListParts) => (isUniversalSearch(list) ? loadArticles(list) : loadFilters(list)),
    [loadArticles, loadFilters],
  );

  useEffect(() => {
    viewer.current?.clearArticles();
    const list: ArticleListParts = createArticleListParts(navParam, {
      onFilterChanged: () => {
        nextPageWanted.current = undefined;
        viewer.current?.clearArticles();
        void start(list);
      },
      onCriteriaGroupExpanded: (group) => void expandCriteriaGroup(list, group),
      onCriteriaValueChanged: () => {
        nextPageWanted.current = undefined;
        viewer.current?.clearArticles();
        void loadArticles(list);
      },
    });
    current.current = list;
    bottomRetry.current = undefined;
    setParts(list);
    setListState(undefined);
    // A request of the list before ends cancelled with its service: the new list asks afresh.
    setErpState(undefined);
    void start(list);
    return () => {
      current.current = undefined;
      list.source.cancel();
      list.source.onDestroy();
      list.erp.destroy();
    };
  }, [navParam, viewer, start, loadArticles, expandCriteriaGroup]);

  const onErpInfoRequest = useCallback(
    async (articles: ArticleModel[]) => {
      const list = current.current;
      if (!list) return;
      setErpState(AsyncState.getLoading());
      const result = await list.erp.getErpInfosForArticleModelsAsync(articles);
      if (!isLive(list) || AsyncResult.isCancelled(result)) return;
      const failed = ArticleErpInfoHelper.getErpInfoError(articles);
      setErpState(failed ? AsyncState.getError(failed) : AsyncState.getSuccess());
      viewer.current?.addErpInfos(articles);
    },
    [viewer],
  );

  const onErrorRetry = () => current.current && void start(current.current);
  const onBottomRetry = () => {
    const list = current.current;
    if (!list) return;
    const retry = bottomRetry.current ?? (() => void loadNextPage(list));
    bottomRetry.current = undefined;
    retry();
  };
  // The retry the screen shows: its error view's without articles, the bottom bar's with them.
  useReadAgainOnReconnect({ hasFailed: !!listState?.error, isRunning: listState?.loading }, () =>
    viewer.current?.hasArticles() ? onBottomRetry() : onErrorRetry(),
  );

  return {
    listState,
    erpState,
    parts,
    onErpInfoRequest: (articles) => void onErpInfoRequest(articles),
    onNextPageRequest: () => current.current && void loadNextPage(current.current),
    onBottomRetry,
    onErrorRetry,
  };
}
