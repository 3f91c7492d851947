import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { strings } from '@localization/Localization';
import { appContextWrapper } from '@testing/core/appContextWrapper';
import { setUpLocalServer } from '@testing/core/localServer';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { CisReturnTabScreen } from './CisReturnTabScreen';
import type { ReturnItemViewProps } from './ReturnItemView';

// Each card shows whether its item is included and its quantity, and offers the toggle and a
// pick of quantity 3, written into the item as the real card does.
jest.mock('./ReturnItemView', () => ({
  ReturnItemView: ({ item, onToggleIncluded, onReturnQuantityChanged, disabled }: ReturnItemViewProps) => {
    // Jest hoists this factory above the imports and keeps it from using outside variables, so
    // React Native is fetched inside the component.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Pressable testID={`toggle.${item.id}`} onPress={onToggleIncluded} disabled={disabled}>
          <Text>{`${item.id} ${item.included ? 'included' : 'left out'}`}</Text>
        </Pressable>
        <Pressable
          testID={`pick3.${item.id}`}
          disabled={disabled}
          onPress={() => {
            // Written before the callback runs, because the change request takes its quantity from
            // the item itself. The item therefore holds 3 before the server has answered.
            item.returnQuantity = 3;
            onReturnQuantityChanged();
          }}
        >
          <Text>{`${item.id} quantity ${item.returnQuantity}`}</Text>
        </Pressable>
      </>
    );
  },
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const local = setUpLocalServer({ asDemoUser: true });
const RETURNS = '/data/KX.Orvo.Cis/returnitems';
/**
 * Matches the whole path, so reads of the list (`ShowReturnItems`) are not counted as reads of one
 * item (`ShowReturnItem`).
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

/**
 * Waits until the change under way has ended: the item's card shows the text and takes presses
 * again. The card may show the item's new state before (it is changed in place), while the screen
 * is still covered and a press would be lost.
 */
const untilCardShows = (itemId: string, text: string) =>
  waitFor(() => {
    expect(screen.getByText(`${itemId} ${text}`)).toBeTruthy();
    expect(screen.getByTestId(`toggle.${itemId}`)).toBeEnabled();
  });

/**
 * Each render gets its own event aggregator, so events published in one test do not reach the
 * screen of another.
 */
function renderReturns() {
  const Wrapper = appContextWrapper();
  render(
    <Wrapper>
      <EventAggregatorContext.Provider value={new KXEventAggregator()}>
        <CisReturnTabScreen
          route={{ key: 'r', name: 'CisReturnTab', params: {} } as never}
          navigation={mockNavigation as never}
        />
      </EventAggregatorContext.Provider>
    </Wrapper>,
  );
}

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => {});
  showSuccess = jest.spyOn(MessageHelper, 'showSuccess').mockImplementation(() => {});
});
// Also restores the `showInfo` spies that some tests set up for themselves.
afterEach(() => jest.restoreAllMocks());

describe('the return basket', () => {
  test('a card shows the item as the server read it again after a change, and back', async () => {
    renderReturns();
    await screen.findByText('ret-3 left out');
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await untilCardShows('ret-3', 'included');
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await untilCardShows('ret-3', 'left out');
  });
});

describe('a card after a change that did not go through', () => {
  test('a refused change: the card shows the quantity the server holds, with a message', async () => {
    // Only the first quantity change is answered with 409; the item's re-read after it gets the
    // server's normal answer.
    local.server.controls.forceStatus(`${RETURNS}/ChangeReturnQuantity`, 409, { times: 1 });
    renderReturns();
    await screen.findByText('ret-2 quantity 2');
    fireEvent.press(screen.getByTestId('pick3.ret-2'));
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError.mock.calls[0][1]).toBe(strings.textReturnItemShownAsStored());
    // The press had written 3 into the item, so seeing 2 again proves that the server's record was
    // copied over it.
    expect(screen.getByText('ret-2 quantity 2')).toBeTruthy();
    expect(requestsTo(`${RETURNS}/ShowReturnItem`)).toHaveLength(1);
  });

  test('a lost re-read of a change that took: the item is read again, told as is, and its next change is taken', async () => {
    const showInfo = jest.spyOn(MessageHelper, 'showInfo').mockImplementation(() => {});
    local.server.controls.forceStatus(`${RETURNS}/ShowReturnItem`, 500, { times: 1 });
    renderReturns();
    await screen.findByText('ret-3 quantity 4');
    fireEvent.press(screen.getByTestId('pick3.ret-3'));
    await untilCardShows('ret-3', 'quantity 3');
    // Two reads: the one right after the change, which got the forced 500, and a second one that
    // succeeded.
    expect(requestsTo(`${RETURNS}/ShowReturnItem`)).toHaveLength(2);
    // With the version read again, the next change is not refused as stale.
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await untilCardShows('ret-3', 'included');
    expect(showError).not.toHaveBeenCalled();
    expect(showInfo).not.toHaveBeenCalled();
  });

  test('a change that took and cannot be read back is told as saved; its next change reads the version first', async () => {
    const showInfo = jest.spyOn(MessageHelper, 'showInfo').mockImplementation(() => {});
    // Both reads after the change fail, so the item stays marked as unread and the user gets an
    // information message instead of an error.
    local.server.controls.forceStatus(`${RETURNS}/ShowReturnItem`, 500, { times: 2 });
    renderReturns();
    await screen.findByText('ret-3 quantity 4');
    fireEvent.press(screen.getByTestId('pick3.ret-3'));
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith(strings.textReturnChangeSavedNotReadBack()));
    await untilCardShows('ret-3', 'quantity 3');
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await untilCardShows('ret-3', 'included');
    expect(showError).not.toHaveBeenCalled();
    // The quantity change moved the item on to revision 2. The toggle can only send that number
    // because it fetched the version before building its request.
    expect(requestsTo(`${RETURNS}/IncludeInReturn`).map((request) => request.body)).toEqual([
      { item: { id: 'ret-3', version: { id: 'ret-3', revision: 2 } } },
    ]);
  });
});

describe('a sent return order', () => {
  test('when the reload after it fails, the screen says it was sent and offers Retry', async () => {
    renderReturns();
    await screen.findByText('ret-1 included');
    // Forced only after the first load has finished; set earlier, it would fail that load and
    // there would be nothing to submit.
    local.server.controls.forceStatus('/data/KX.Orvo.Cis/mobile/returnitems/ShowReturnItems', 500, {
      times: 1,
    });
    fireEvent.press(screen.getByTestId('cisReturns.submit'));
    await screen.findByText(strings.textRetry());
    expect(showSuccess).toHaveBeenCalledWith(strings.textReturnOrderSent());
    // The sent item is not offered again.
    expect(screen.queryByText('ret-1 included')).toBeNull();
    fireEvent.press(screen.getByText(strings.textRetry()));
    await screen.findByText('ret-2 left out');
    expect(screen.queryByText('ret-1 included')).toBeNull();
    // Retry repeats the reload, not the sending: a second request here would mean the order was
    // submitted twice.
    expect(requestsTo(`${RETURNS}/SubmitReturnOrder`)).toHaveLength(1);
  });
});
