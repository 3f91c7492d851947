import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { NextPageGate } from '@core/utils/NextPageGate';

export interface StoredVoucherPages<T> {
  rows: T[];
  loading: boolean;
  error?: Error;
  /** The list reached its end: the next page, unless one is loading, failed or the list has ended. */
  onEndReached: () => void;
  /** Asks again for the page that failed (or the current one). */
  retry: () => void;
  /** Forgets every row and starts again from page 1. */
  restart: () => void;
}

/**
 * Stored vouchers page by page (pages count from 1) until a page comes back empty. While a page
 * loads or after it failed, the end of the list asks for nothing, so no page is skipped or asked
 * twice; Retry asks for the failed page again.
 */
export function useStoredVoucherPages<T>(
  loadPage: (pageIndex: number) => Promise<AsyncResultType<(T | null | undefined)[] | undefined>>,
): StoredVoucherPages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error>();
  // The page to ask for next; a restart starts a paging of its own.
  const paging = useRef({ page: 1, ended: false });
  const [gate] = useState(() => new NextPageGate());
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;

  /** Asks for the current page; the gate has let it go. */
  const load = useCallback(async () => {
    const state = paging.current;
    setLoading(true);
    setError(undefined);
    const result = await loadRef.current(state.page);
    // A restart while the page loaded made a new paging: this page belongs to the old one.
    if (paging.current !== state) return;
    setLoading(false);
    // Cancelled only when the screen went: nothing is left to show.
    if (AsyncResult.isCancelled(result)) return;
    gate.finish(AsyncResult.isSuccess(result));
    if (AsyncResult.isError(result)) {
      setError(result.error);
      return;
    }
    const page = (result.data ?? []).filter((row): row is T => row !== null && row !== undefined);
    if (page.length === 0) state.ended = true;
    else state.page += 1;
    setRows((shown) => [...shown, ...page]);
  }, [gate]);

  const start = useCallback(() => {
    gate.startFirstPage();
    void load();
  }, [gate, load]);

  useEffect(start, [start]);

  const onEndReached = useCallback(() => {
    if (!paging.current.ended && gate.tryStartNextPage()) void load();
  }, [gate, load]);

  const retry = useCallback(() => {
    if (!paging.current.ended && gate.tryStartRetry()) void load();
  }, [gate, load]);

  const restart = useCallback(() => {
    paging.current = { page: 1, ended: false };
    setRows([]);
    start();
  }, [start]);

  return { rows, loading, error, onEndReached, retry, restart };
}
