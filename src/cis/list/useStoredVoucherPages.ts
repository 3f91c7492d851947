import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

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
  const paging = useRef({ page: 1, ended: false, busy: false, failed: false });
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;

  const load = useCallback(async () => {
    const state = paging.current;
    if (state.ended || state.busy) return;
    state.busy = true;
    state.failed = false;
    setLoading(true);
    setError(undefined);
    const result = await loadRef.current(state.page);
    // A restart while the page loaded made a new paging: this page belongs to the old one.
    if (paging.current !== state) return;
    state.busy = false;
    setLoading(false);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      state.failed = true;
      setError(result.error);
      return;
    }
    const page = (result.data ?? []).filter((row): row is T => row !== null && row !== undefined);
    if (page.length === 0) state.ended = true;
    else state.page += 1;
    setRows((shown) => [...shown, ...page]);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const onEndReached = useCallback(() => {
    if (!paging.current.failed) void load();
  }, [load]);

  const restart = useCallback(() => {
    paging.current = { page: 1, ended: false, busy: false, failed: false };
    setRows([]);
    void load();
  }, [load]);

  return { rows, loading, error, onEndReached, retry: load, restart };
}
