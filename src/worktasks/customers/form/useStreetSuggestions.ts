import { useCallback, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import type { ServiceHolder } from '@core/hooks/useDataService';
import { StringUtils } from '@core/utils/StringUtils';

import type { StreetSugestionsDataService } from '../StreetSugestionsDataService';

export interface StreetSuggestionsState {
  suggestions: string[];
  isShown: boolean;
  /** Asks for the streets of a typed text; only the answer to the latest request fills the list. */
  onStreetTyped: (street: string, city?: string, postcode?: string) => void;
  hide: () => void;
}

/** The street names offered under the street field while the user types. */
export function useStreetSuggestions(
  service: ServiceHolder<StreetSugestionsDataService>,
): StreetSuggestionsState {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [isShown, setShown] = useState(false);
  const latestRequest = useRef(0);

  const hide = useCallback(() => {
    latestRequest.current += 1;
    setShown(false);
  }, []);

  const onStreetTyped = useCallback(
    async (street: string, city?: string, postcode?: string) => {
      const requestNumber = ++latestRequest.current;
      if (StringUtils.isNullOrWhiteSpace(street) || !service.current) {
        setShown(false);
        return;
      }
      const result = await service.current.getStreetSugestions(street, city, postcode);
      if (requestNumber !== latestRequest.current || !AsyncResult.isSuccess(result)) return;
      setSuggestions(result.data.streets);
      setShown(true);
    },
    [service],
  );

  return { suggestions, isShown, onStreetTyped, hide };
}
