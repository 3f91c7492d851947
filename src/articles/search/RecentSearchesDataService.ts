/*
 * Loads and saves the search history as one state object under SEARCH_HISTORY_STATE_ID. Both ways
 * go through RecentSearchesMapper, so callers deal in entries and the server in plain texts.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { LoadJsonStateWebServiceRequest } from '../requests/LoadJsonStateWebServiceRequest';
import { SaveStateListWebServiceRequest } from '../requests/SaveStateListWebServiceRequest';
import {
  type RecentSearchEntry,
  RecentSearchesMapper,
  SEARCH_HISTORY_STATE_ID,
  type SearchHistoryState,
} from './RecentSearches';

/**
 * Null and arrays need their own checks, as typeof calls both "object". An object without a
 * history passes and is read as an empty list.
 */
const isStateObject = (value: unknown): value is SearchHistoryState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's search history, kept on the server as a saved state. */
export class RecentSearchesDataService extends BaseDataService {
  constructor() {
    super('StateManagementDataService');
  }

  getRecentSearches(): Promise<AsyncResultType<RecentSearchEntry[]>> {
    const request = new LoadJsonStateWebServiceRequest<SearchHistoryState>();
    request.queryParams = { 'request.id': SEARCH_HISTORY_STATE_ID };
    return this.executeMapAsync(
      request,
      (state) => {
        // An empty answer is no saved state: the load fails rather than pass as an empty history.
        if (!isStateObject(state)) throw new Error('the search history is not a state object');
        return RecentSearchesMapper.map(state);
      },
      'getRecentSearches',
    );
  }

  /**
   * Sends the whole list, not a change to it: entries "W-2" and "W-1" go out as { history: ["W-2",
   * "W-1"] }. The caller must therefore build on the loaded history, or older queries are lost.
   */
  saveNewRecentSearchesList(entries: readonly RecentSearchEntry[]): Promise<AsyncResultType<unknown>> {
    const request = new SaveStateListWebServiceRequest();
    request.data = {
      stateList: [{ id: SEARCH_HISTORY_STATE_ID, state: RecentSearchesMapper.mapToStateObject(entries) }],
    };
    return this.executeAsync(request, 'saveNewRecentSearchesList');
  }
}
