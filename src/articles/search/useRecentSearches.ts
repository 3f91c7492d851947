import { useCallback, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { strings } from '@localization/Localization';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { type RecentSearchEntry, withQueryFirst } from './RecentSearches';
import { RecentSearchesDataService } from './RecentSearchesDataService';

export interface RecentSearches {
  busy: boolean;
  entries?: RecentSearchEntry[];
  /** Puts a new query in front of the history and saves it; waits for the history first. */
  saveSearches: (query: string) => Promise<void>;
  deleteEntry: (entry: RecentSearchEntry) => Promise<void>;
}

/**
 * The search history on the server. A list is saved only on top of the history as loaded: after
 * a failed load the history is asked for again before a search is added, and when it still cannot
 * be read nothing is saved, so the stored history is never replaced by one built without it.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: a save waits for the load on
 * its way and takes its answer. What failed is read again when the connection comes back.
 */
export function useRecentSearches(): RecentSearches {
  const [busy, setBusy] = useState(true);
  const [entries, setEntries] = useState<RecentSearchEntry[]>();
  const [loadFailed, setLoadFailed] = useState(false);
  /** The history as the server has it; absent until a load succeeded. */
  const loaded = useRef<RecentSearchEntry[]>(undefined);
  const pendingLoad = useRef<Promise<AsyncResultType<RecentSearchEntry[]>>>(undefined);

  const load = useCallback((owner: RecentSearchesDataService) => {
    setBusy(true);
    const pending = owner.getRecentSearches().then((result) => {
      if (AsyncResult.isCancelled(result)) return result;
      setLoadFailed(AsyncResult.isError(result));
      if (AsyncResult.isSuccess(result)) {
        loaded.current = result.data;
        setEntries(result.data);
      } else {
        setEntries((shown) => shown ?? []);
        MessageHelper.showError(result.error, strings.textError());
      }
      setBusy(false);
      return result;
    });
    pendingLoad.current = pending;
    return pending;
  }, []);

  const service = useDataService(() => new RecentSearchesDataService(), [], {
    callback: (owner) => void load(owner),
  });

  // A history that could not be read is read again when the connection comes back.
  useReadAgainOnReconnect(
    { hasFailed: loadFailed && !loaded.current, isRunning: busy },
    () => service.current && void load(service.current),
  );

  const historyAsLoaded = useCallback(async (): Promise<RecentSearchEntry[] | undefined> => {
    const owner = service.current;
    if (!owner) return undefined;
    if (!loaded.current) await (pendingLoad.current ?? Promise.resolve());
    if (!loaded.current) await load(owner);
    return loaded.current;
  }, [service, load]);

  const save = useCallback(
    async (list: RecentSearchEntry[]) => {
      const owner = service.current;
      if (!owner) return;
      setBusy(true);
      const result = await owner.saveNewRecentSearchesList(list);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isSuccess(result)) {
        loaded.current = list;
        setEntries(list);
      } else {
        MessageHelper.showError(result.error);
      }
      setBusy(false);
    },
    [service],
  );

  // Stable, so that the rows' swipe actions stay memoised.
  const saveSearches = useCallback(
    async (query: string) => {
      const history = await historyAsLoaded();
      if (!history) return;
      const list = withQueryFirst(history, query);
      if (list) await save(list);
    },
    [historyAsLoaded, save],
  );
  const deleteEntry = useCallback(
    async (entry: RecentSearchEntry) => {
      const history = loaded.current;
      if (!history?.some((shown) => shown.item === entry.item)) return;
      await save(history.filter((shown) => shown.item !== entry.item));
    },
    [save],
  );

  return { busy, entries, saveSearches, deleteEntry };
}
