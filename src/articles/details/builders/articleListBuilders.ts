/*
 * Builds the sections of four article tabs: two whose lists are loaded on demand and two whose
 * lists arrive with the details. `addSections` pushes what is held at that moment and, where
 * something is still needed, starts the request itself. The answer lands in React state, which
 * produces a new builder whose next `addSections` shows it. Refs hold what must not cause a
 * render: whether a request is running, and a generation number that `reset` raises to invalidate
 * earlier requests. `reset` has to be called when the article changes, since held rows are not
 * tied to an article id.
 */
import { useMemo, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';

import type { ArticleDetailsDataService } from '../ArticleDetailsDataService';
import type { ArticleDetailsModel } from '../ArticleDetailsModel';
import {
  articleRowsOf,
  type ArticleSectionKind,
  EArticleDetailsScreenSections,
  mainPartnumberTitle,
} from '../ArticleDetailsTabs';
import { errorSection, loadingSection, type LoadingSectionBuilder, noDataSection } from './SectionBuilder';
import { useDetailsService } from './useDetailsService';

export interface LoadedListBuilder extends LoadingSectionBuilder {
  /**
   * Null or undefined clears the error; with no list held, the next `addSections` then loads
   * again.
   */
  setError: (error: Error | null | undefined) => void;
}

type ListLoad = (
  service: ArticleDetailsDataService,
  articleId: number | undefined,
) => Promise<AsyncResultType<ArticleModel[]>>;

/**
 * A list that the tab loads when first shown, then asks the wholesaler about in one call. A load
 * under way is not started again by the rebuilds that follow; a reset drops its late answer.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the list loads as the tab's
 * sections are built, for the article shown then. What failed is read again when the connection
 * comes back.
 */
function useLoadedListBuilder(
  kind: ArticleSectionKind,
  title: () => string,
  load: ListLoad,
): LoadedListBuilder {
  const service = useDetailsService();
  const [list, setList] = useState<ArticleModel[]>();
  const [error, setError] = useState<Error | null>();
  // An empty list still gives an array, which is truthy, so "loaded but empty" stays distinct from
  // "not loaded yet".
  const rows = useMemo(() => list && articleRowsOf(list), [list]);
  const running = useRef(false);
  const generation = useRef(0);

  const builder = useMemo((): LoadedListBuilder => {
    const start = async (articleId: number | undefined) => {
      const current = service.current;
      if (!current) return;
      // Remembers the generation at the start: a load begun at 0 finds 1 after a reset, so its
      // answer is dropped. It then leaves `running` alone too, as that flag may already belong to
      // a newer load.
      const asked = generation.current;
      running.current = true;
      const result = await load(current, articleId);
      if (asked !== generation.current) return;
      running.current = false;
      // A cancelled load sets neither list nor error, so the next `addSections` starts it again.
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) {
        setError(result.error);
        return;
      }
      // The list is shown before the wholesaler is asked; if that second call fails, these plain
      // rows simply stay.
      setList(result.data);
      if (result.data.length === 0) return;
      const withErp = await current.getArticlesErpInformationAsync(result.data);
      // The copy is a new array, so React sees a change and `rows` is rebuilt even if the call
      // returned the very array it was given.
      if (asked === generation.current && AsyncResult.isSuccess(withErp)) setList([...withErp.data]);
    };
    return {
      addSections(sections, details: ArticleDetailsModel) {
        if (rows) {
          sections.push(rows.length > 0 ? { type: kind, title: title(), data: rows } : noDataSection());
        } else if (error) {
          sections.push(errorSection(error));
        } else {
          sections.push(loadingSection());
          // The ref is set synchronously inside `start`, so a second build before the answer
          // arrives does not send a second request.
          if (!running.current) void start(details.article?.id);
        }
      },
      setError,
      reset() {
        generation.current++;
        // Lets the next article load at once instead of waiting for the dropped request to finish.
        running.current = false;
        setList(undefined);
        setError(undefined);
      },
    };
  }, [rows, error, kind, title, load, service]);
  // A list that failed is asked again when the connection comes back, by the tab's next build.
  useReadAgainOnReconnect({ hasFailed: !!error, isRunning: running.current }, () => setError(undefined));
  return builder;
}

/**
 * Kept at module level because the builder's memo depends on the function's identity; an inline
 * arrow would make a new builder on each render.
 */
const loadPartsList: ListLoad = (service, articleId) => service.getPartsListAsync(articleId);
const loadAccessoryList: ListLoad = (service, articleId) => service.getAccessoryListAsync(articleId);

export const useArticleDetailsPartsListViewModel = () =>
  useLoadedListBuilder(EArticleDetailsScreenSections.PartsList, strings.textPartsList, loadPartsList);

export const useArticleAccessoryListViewModel = () =>
  useLoadedListBuilder(EArticleDetailsScreenSections.Accessory, strings.textAccessoryList, loadAccessoryList);

/** A list that came with the details: shown at once, its wholesaler information filled in by one call. */
function useMainPartnumberBuilder(
  kind: ArticleSectionKind,
  title: () => string,
  listOf: (details: ArticleDetailsModel) => ArticleModel[] | undefined,
): LoadingSectionBuilder {
  const service = useDetailsService();
  const [erpList, setErpList] = useState<ArticleModel[]>();
  const erpRows = useMemo(() => erpList && articleRowsOf(erpList), [erpList]);
  // Remembers the rows together with the list they were made from, so rebuilds with the same list
  // reuse the same row objects.
  const shownRows = useRef<{ list: ArticleModel[]; rows: ReturnType<typeof articleRowsOf> }>(undefined);
  const running = useRef(false);
  const generation = useRef(0);

  return useMemo(() => {
    const askErp = async (list: ArticleModel[]) => {
      const current = service.current;
      if (!current) return;
      const asked = generation.current;
      running.current = true;
      const result = await current.getArticlesErpInformationAsync(list);
      // After a reset the answer belongs to an earlier generation and must neither fill `erpList`
      // nor clear the flag of a newer request.
      if (asked !== generation.current) return;
      running.current = false;
      if (AsyncResult.isSuccess(result)) setErpList([...result.data]);
    };
    return {
      addSections(sections, details: ArticleDetailsModel) {
        const list = listOf(details);
        if (!list?.length) {
          sections.push(noDataSection());
          return;
        }
        if (shownRows.current?.list !== list) shownRows.current = { list, rows: articleRowsOf(list) };
        // Rows with wholesaler information take precedence over the list in `details`, so without
        // a reset they would also be shown for another article.
        sections.push({ type: kind, title: title(), data: erpRows ?? shownRows.current.rows });
        // A failed request leaves `erpRows` unset, so a later build asks again while the plain
        // rows remain visible.
        if (!erpRows && !running.current) void askErp(list);
      },
      reset() {
        generation.current++;
        running.current = false;
        setErpList(undefined);
      },
    };
  }, [erpRows, kind, title, listOf, service]);
}

/**
 * The titles are functions, so the text is looked up at each build rather than once when the
 * module loads.
 */
const partsListTitle = () => mainPartnumberTitle(strings.textPartsList());
const accessoryListTitle = () => mainPartnumberTitle(strings.textAccessoryList());
const partsListMainArticles = (details: ArticleDetailsModel) => details.partsListMainArticles;
const accessoryListMainArticles = (details: ArticleDetailsModel) => details.accessoryListMainArticles;

export const useArticleDetailsMainPartnumberPartsListViewModel = () =>
  useMainPartnumberBuilder(
    EArticleDetailsScreenSections.MainPartnumberPartsList,
    partsListTitle,
    partsListMainArticles,
  );

export const useArticleDetailsMainPartnumberAccessoryListViewModel = () =>
  useMainPartnumberBuilder(
    EArticleDetailsScreenSections.MainPartnumberAccessoryList,
    accessoryListTitle,
    accessoryListMainArticles,
  );
