import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';

import type { LastPageCallback } from '../CostEstimationDataService';

export interface CatalogPages<T> {
  rows: T[];
  isLoading: boolean;
  error?: Error;
  /** A one-character query: the request goes out, only the placeholder says it is too short. */
  invalidQuery: boolean;
  query: string;
  nextPage: () => void;
  /** The same page again, after a failure. */
  retry: () => void;
  reload: () => void;
}

type PageLoader<T> = (
  pageIndex: number,
  query: string,
  onLastPage: LastPageCallback,
) => Promise<AsyncResultType<T[]>>;

/**
 * Pages of a custom catalogue from 1, appended as they arrive, until one comes back short; a new
 * query starts again at page 1. It keeps its load state itself rather than through
 * `usePagedLoad`: its pages come through the loader the screen hands in, a call of the estimate's
 * service, which tells it of the last page on the way. What failed is read again when the
 * connection comes back.
 */
export function useCatalogPages<T>(load: PageLoader<T> | undefined, query: string): CatalogPages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error>();
  const page = useRef(1);
  const lastPage = useRef(false);
  const generation = useRef(0);

  const loadPage = useCallback(
    (index: number) => {
      if (!load || lastPage.current) return;
      const current = generation.current;
      setIsLoading(true);
      void load(index, query, (isLast) => {
        if (current === generation.current) lastPage.current = isLast;
      }).then((result) => {
        if (AsyncResult.isCancelled(result) || current !== generation.current) return;
        setIsLoading(false);
        if (AsyncResult.isSuccess(result)) {
          setError(undefined);
          setRows((shown) => [...shown, ...result.data]);
        } else {
          setError(result.error);
        }
      });
    },
    [load, query],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    lastPage.current = false;
    page.current = 1;
    setRows([]);
    setError(undefined);
    loadPage(1);
  }, [loadPage]);

  useEffect(reload, [reload]);
  const retry = () => loadPage(page.current);
  useReadAgainOnReconnect({ hasFailed: !!error, isRunning: isLoading }, retry);

  return {
    rows,
    isLoading,
    error,
    invalidQuery: query.length === 1,
    query,
    nextPage: () => {
      if (isLoading || error || lastPage.current) return;
      page.current += 1;
      loadPage(page.current);
    },
    retry,
    reload,
  };
}
