import { useCallback, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';

import type { DivoVedudDataService } from './DivoVedudDataService';
import type { SearchTreeItemModel } from './SearchTreeItemModel';
import { removeFromBreadcrumb } from './treeLevels';

/**
 * The parts tree's levels as the user opens them, below the chosen nodes (`breadcrumb`): each
 * level loaded stays, so going back up asks nothing. Its loads are told through `setLoadState`.
 */
export function useTreeLevels(setLoadState: (state: AsyncState) => void) {
  const [levels, setLevels] = useState<SearchTreeItemModel[][]>([]);
  const [breadcrumb, setBreadcrumb] = useState<SearchTreeItemModel[]>([]);
  const currentNodeId = useRef<number>(undefined);

  const clear = useCallback(() => {
    currentNodeId.current = undefined;
    setLevels([]);
    setBreadcrumb([]);
  }, []);

  /** Loads the level below the last chosen node; `reset` first forgets every level and choice. */
  const loadLevel = useCallback(
    async (owner: DivoVedudDataService | undefined, reset: boolean) => {
      if (!owner) return;
      if (reset) clear();
      setLoadState(AsyncState.getLoading());
      const result = await owner.getSearchTreeAsync(currentNodeId.current);
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) setLevels((loaded) => [...loaded, result.data ?? []]);
    },
    [clear, setLoadState],
  );

  /** Chooses a node with children and loads the level below it. */
  const openNode = (owner: DivoVedudDataService | undefined, node: SearchTreeItemModel) => {
    node.selected = true;
    setBreadcrumb((chosen) => [...chosen, node]);
    currentNodeId.current = node.id;
    void loadLevel(owner, false);
  };

  /** Goes back up to the level where the node was chosen. */
  const deselect = (node: SearchTreeItemModel) => {
    const kept = removeFromBreadcrumb(breadcrumb, levels, node);
    currentNodeId.current = kept.breadcrumb.at(-1)?.id;
    setBreadcrumb(kept.breadcrumb);
    setLevels(kept.levels);
  };

  return { levels, breadcrumb, clear, loadLevel, openNode, deselect };
}
