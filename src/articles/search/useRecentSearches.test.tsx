/*
 * Runs the useRecentSearches hook against a local server and checks both what it shows and which
 * requests it sends. The tests share the server's stored history, so each starts by emptying it,
 * and forced load failures show when a save must be held back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appContextWrapper } from '@testing/core/appContextWrapper';
import { setUpLocalServer } from '@testing/core/localServer';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { RecentSearchesDataService } from './RecentSearchesDataService';
import { useRecentSearches } from './useRecentSearches';

const running = setUpLocalServer({ asDemoUser: true });
const PATHS = {
  load: '/data/KX.Orvo.StateManagement/mobile/states/LoadJsonState',
  save: '/data/KX.Orvo.StateManagement/states/SaveStateList',
};

const requestsTo = (path: string) =>
  running.server.controls.requests.filter((request) => request.path === path);
/**
 * The history of each save request in the order sent, so a test sees how many saves were made as
 * well as their content.
 */
const savedHistories = () =>
  requestsTo(PATHS.save).map(
    (request) =>
      (request.body as { stateList: { state: { history: string[] } }[] }).stateList[0].state.history,
  );

/**
 * Waits until the first load has settled, whether it succeeded or failed. The whole hook is
 * returned so that a test can unmount it.
 */
async function shownHistory() {
  const hook = renderHook(() => useRecentSearches(), { wrapper: appContextWrapper() });
  await waitFor(() => expect(hook.result.current.busy).toBe(false));
  return hook;
}

let showError: jest.SpyInstance;
beforeEach(async () => {
  // The stand-in keeps the history for the whole file: each test starts from an empty one.
  await new RecentSearchesDataService().saveNewRecentSearchesList([]);
  // Must follow the emptying save, which would otherwise be counted among the requests of the
  // test.
  running.server.controls.reset();
  showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('the recent searches', () => {
  test('new queries go in front, a known one (exact match) is not saved again', async () => {
    const { result, unmount } = await shownHistory();
    // Each save is awaited, so the next query builds on its result. Four queries make three saves:
    // "w-1" differs from "W-1" by case, the second "W-1" is known, and "OE 12 " keeps its trailing
    // blank.
    for (const query of ['W-1', 'w-1', 'W-1', 'OE 12 ']) await act(() => result.current.saveSearches(query));
    expect(savedHistories()).toEqual([['W-1'], ['w-1', 'W-1'], ['OE 12 ', 'w-1', 'W-1']]);
    expect(result.current.entries?.map((entry) => entry.item)).toEqual(['OE 12 ', 'w-1', 'W-1']);
    unmount();
  });

  test('a search after a failed load reads the history again and adds to it', async () => {
    const first = await shownHistory();
    await act(() => first.result.current.saveSearches('KEEP'));
    first.unmount();

    // Fails just the load made on mounting. The search then loads once more, gets ["KEEP"] and
    // saves ["NEW", "KEEP"]; building on the empty list shown would have lost "KEEP".
    running.server.controls.forceStatus(PATHS.load, 500, { times: 1 });
    const { result, unmount } = await shownHistory();
    expect(showError).toHaveBeenCalledWith(expect.any(Error), 'Error');
    expect(result.current.entries).toEqual([]);
    await act(() => result.current.saveSearches('NEW'));
    expect(savedHistories().at(-1)).toEqual(['NEW', 'KEEP']);
    unmount();
  });

  test('when the history cannot be read at all, a search saves nothing over it', async () => {
    running.server.controls.forceStatus(PATHS.load, 500);
    const { result, unmount } = await shownHistory();
    await act(() => result.current.saveSearches('NEW'));
    // One load on mounting and one more for the search, both failing, after which the search gives
    // up.
    expect(requestsTo(PATHS.load)).toHaveLength(2);
    expect(requestsTo(PATHS.save)).toEqual([]);
    unmount();
  });

  test('deleting an entry that is not in the list saves nothing and leaves no spinner', async () => {
    const { result, unmount } = await shownHistory();
    await act(() => result.current.saveSearches('W-1'));
    // "W-2" is not in the loaded list, so deleteEntry returns before save could set busy.
    await act(() => result.current.deleteEntry({ item: 'W-2' }));
    expect(result.current.busy).toBe(false);
    expect(savedHistories()).toEqual([['W-1']]);
    await act(() => result.current.deleteEntry({ item: 'W-1' }));
    expect(savedHistories().at(-1)).toEqual([]);
    unmount();
  });
});
