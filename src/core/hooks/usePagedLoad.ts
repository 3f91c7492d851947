import { type DependencyList, useCallback, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { useReadAgainOnReconnect } from '../network/connectionReturn';
import { AsyncState } from '../state/AsyncState';
import { NextPageGate } from '../utils/NextPageGate';
import { type AsyncLoadOptions, useAsyncLoad } from './useAsyncLoad';
import type { ServiceFactory, ServiceHolder } from './useDataService';

/** How a paged list reads its pages through its data service. */
export interface PageCalls<S, P> {
  /** The first page: the list anew. */
  first: (service: S) => Promise<AsyncResultType<P>>;
  /** Whether a page follows those loaded (the last may not be drawn yet). */
  hasMore: (service: S, loaded: readonly P[]) => boolean;
  /** The page after those loaded. */
  next: (service: S, loaded: readonly P[]) => Promise<AsyncResultType<P>>;
}

export interface PagedLoad<P, S = unknown> {
  /** The list's current data service, for the screen's own actions on it. */
  service: ServiceHolder<S>;
  /** The first page's load: the list as a whole (its spinner, its error with Retry). */
  firstPage: AsyncState;
  /** The load of the page after those shown: the bar below the list. */
  nextPage: AsyncState;
  /**
   * The pages of the last first page that loaded, in order: it and those after it. Kept while
   * the first page loads again or after that failed.
   */
  pages: P[] | undefined;
  /** Counts the first pages asked for up to the one shown (0 before any): a new one shows from the top. */
  firstPageShown: number;
  /** Loads the first page again; a further page still on its way for the old rows is dropped. */
  reload: () => void;
  /** For the list's end: the next page, unless one is on its way or the last one failed. */
  onEndReached: () => void;
  /** For the bar's "Retry": the failed page again. */
  retryNextPage: () => void;
}

const IDLE = AsyncState.getEmpty();

/** A first page as loaded: each load its own record, which the pages after it name. */
interface FirstPage<P> {
  page: P;
  number: number;
}

/** A first page and the pages loaded after it, in order. */
interface LoadedPages<P> {
  first: FirstPage<P>;
  further: P[];
}

/** Further pages and the state of the last one asked for, with the first page they follow. */
interface FurtherPages<P> {
  after: FirstPage<P> | undefined;
  pages: P[];
  state: AsyncState;
}

/**
 * The paged twin of `useAsyncLoad`: the first page loads as `useAsyncLoad` loads, further pages
 * one at a time through a `NextPageGate`, and after a failed page none goes out from the list's
 * end until its retry. A first or further page that failed is read again when the connection
 * comes back.
 */
export function usePagedLoad<S, P>(
  factory: ServiceFactory<S>,
  calls: PageCalls<S, P>,
  dependencies: DependencyList,
  options?: AsyncLoadOptions,
): PagedLoad<P, S> {
  const latestCalls = useRef(calls);
  latestCalls.current = calls;
  const [gate] = useState(() => new NextPageGate());
  // Counts the first pages asked for: a further page of the rows before them writes nothing.
  const firstPagesAsked = useRef(0);
  const [further, setFurther] = useState<FurtherPages<P>>({ after: undefined, pages: [], state: IDLE });

  // The pages as their answers came, drawn or not: the gate opens with an answer, and the list
  // may report its end again before that answer is drawn. The next page follows these, never the
  // pages last drawn, which would ask for a page again and drop the one not yet drawn.
  const loaded = useRef<LoadedPages<P> | undefined>(undefined);

  const firstPage = useAsyncLoad(
    factory,
    async (service: S) => {
      const asked = ++firstPagesAsked.current;
      gate.startFirstPage();
      const result = await latestCalls.current.first(service);
      const isLatest = asked === firstPagesAsked.current && !AsyncResult.isCancelled(result);
      if (!AsyncResult.isSuccess(result)) {
        if (isLatest) gate.finish(false);
        return result;
      }
      const loadedFirst: FirstPage<P> = { page: result.data, number: asked };
      if (isLatest) {
        loaded.current = { first: loadedFirst, further: [] };
        gate.finish(true);
      }
      return AsyncResult.withSuccess(loadedFirst);
    },
    dependencies,
    options,
  );

  const first = firstPage.data;
  const ownFurther = first !== undefined && further.after === first ? further : undefined;
  const pages = first === undefined ? undefined : [first.page, ...(ownFurther?.pages ?? [])];

  const loadNextPage = useCallback(
    async (mayStart: () => boolean) => {
      const service = firstPage.service.current;
      const held = loaded.current;
      if (!service || !held) return;
      const heldPages = [held.first.page, ...held.further];
      if (!latestCalls.current.hasMore(service, heldPages) || !mayStart()) return;
      const asked = firstPagesAsked.current;
      setFurther({ after: held.first, pages: held.further, state: AsyncState.getLoading() });
      const result = await latestCalls.current.next(service, heldPages);
      if (asked !== firstPagesAsked.current || AsyncResult.isCancelled(result)) return;
      const furtherPages = AsyncResult.isSuccess(result) ? [...held.further, result.data] : held.further;
      loaded.current = { first: held.first, further: furtherPages };
      gate.finish(AsyncResult.isSuccess(result));
      setFurther({ after: held.first, pages: furtherPages, state: AsyncState.getFromAsyncResult(result) });
    },
    [firstPage.service, gate],
  );

  const onEndReached = useCallback(
    () => void loadNextPage(() => gate.tryStartNextPage()),
    [gate, loadNextPage],
  );
  const retryNextPage = useCallback(
    () => void loadNextPage(() => gate.tryStartRetry()),
    [gate, loadNextPage],
  );
  const nextPage = ownFurther?.state ?? IDLE;
  useReadAgainOnReconnect(
    { hasFailed: nextPage.error !== undefined, isRunning: nextPage.loading },
    retryNextPage,
  );

  return {
    service: firstPage.service,
    firstPage: firstPage.state,
    nextPage,
    pages,
    firstPageShown: first?.number ?? 0,
    reload: firstPage.reload,
    onEndReached,
    retryNextPage,
  };
}
