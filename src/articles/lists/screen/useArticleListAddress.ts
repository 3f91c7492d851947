import { useMemo, useRef } from 'react';

import { useStableCallback } from '@core/hooks/useStableCallback';

import type { ArticleListNavParam } from '../ArticleListNavParam';
import type { ChosenFilters } from '../filters/ChosenFilters';
import { type ArticleListAddress, readArticleListNavParam } from './ArticleListAddress';
import { withChosenFilters } from './ChosenFiltersAddress';
import { writeArticleListAddress } from './writeArticleListAddress';

type ListParams = ArticleListNavParam | ArticleListAddress;

/**
 * The list's parameters from its route, and the writer of the filters it was chosen by into the
 * route's address. What the list writes there changes the address alone: the list goes on with
 * its filter, and only params from elsewhere make it start again.
 */
export function useArticleListAddress(
  params: ListParams,
  replaceParams: (params: ArticleListAddress) => void,
): { navParam: ArticleListNavParam; writeFilters: (chosen: ChosenFilters) => void } {
  const written = useRef<ListParams>(undefined);
  const shown = useRef<ArticleListNavParam>(undefined);
  const navParam = useMemo(() => {
    if (!shown.current || params !== written.current) shown.current = readArticleListNavParam(params);
    return shown.current;
  }, [params]);
  const writeFilters = useStableCallback((chosen: ChosenFilters) => {
    const address = writeArticleListAddress(params);
    const next = withChosenFilters(address, chosen);
    if (next === address) return;
    written.current = next;
    replaceParams(next);
  });
  return { navParam, writeFilters };
}
