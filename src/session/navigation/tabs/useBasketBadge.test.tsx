import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';

import { accountKey, demoUsers, issueToken } from '../../../../server/auth';
import { basketBook } from '../../../../server/routes/basket';
import { BADGE_FAILED, BADGE_LOADING, useBasketBadge } from './useBasketBadge';

const TOTALS_PATH = '/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrderTotals';
const WITH_THREE_PARTS = '923b0220-1322-4f51-8d82-84daaedbdc66';
const WITH_SEVEN_PARTS = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
const WITHOUT_BASKET = '00000000-0000-4000-8000-000000000000';

const local = setUpLocalServer();

function BadgeProbe() {
  const badge = useBasketBadge();
  return <Text testID="badge">{badge ?? 'none'}</Text>;
}

function renderBadge() {
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  render(
    <AppComponentContext.Provider value={appContext}>
      <EventAggregatorContext.Provider value={appContext.appEvents}>
        <BadgeProbe />
      </EventAggregatorContext.Provider>
    </AppComponentContext.Provider>,
  );
  return appContext;
}

const badgeText = () => screen.getByTestId('badge').props.children;
const totalsRequests = () => local.server.controls.requests.filter((request) => request.path === TOTALS_PATH);

/** Changes the first item's quantity so that the basket holds that many parts. */
function setPartPositions(workTaskId: string, count: number) {
  const items = basketBook(local.server.state, accountKey(demoUsers[0])).get(workTaskId) ?? [];
  const total = items.reduce((sum, item) => sum + item.quantity, 0);
  items[0].quantity += count - total;
}

beforeEach(() => {
  AppConfig.setAuthToken(issueToken(local.server.state, demoUsers[0]));
  AppConfig.setCurrentWorkTask(WITH_THREE_PARTS);
  setPartPositions(WITH_THREE_PARTS, 3);
  setPartPositions(WITH_SEVEN_PARTS, 7);
});

afterEach(() => {
  AppConfig.setAuthToken(undefined);
  AppConfig.setCurrentWorkTask(undefined);
});

describe('the basket badge', () => {
  it('reads nothing for the first frame, shows "-" while the count loads after it, then the count of the current work task', async () => {
    local.server.controls.setLatency(150);
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderBadge();
    expect(badgeText()).toBe('none');
    expect(fetchSpy).not.toHaveBeenCalled();
    await waitFor(() => expect(badgeText()).toBe(BADGE_LOADING));
    await waitFor(() => expect(badgeText()).toBe('3'));
    fetchSpy.mockRestore();
    expect(totalsRequests()).toHaveLength(1);
    expect(totalsRequests()[0].query).toEqual({ 'request.workTaskId': WITH_THREE_PARTS });
  });

  it.each([
    ['a work task the server lists no basket for', () => AppConfig.setCurrentWorkTask(WITHOUT_BASKET), '0'],
    ['a failing server', () => local.server.controls.forceStatus(TOTALS_PATH, 500), BADGE_FAILED],
    [
      'totals without their counts',
      () => local.server.controls.forceStatus(TOTALS_PATH, 200, { body: {} }),
      BADGE_FAILED,
    ],
    ['an unreadable answer', () => local.server.controls.forceMalformedBody(TOTALS_PATH), BADGE_FAILED],
    ['an unreachable server', () => local.server.controls.dropConnection(TOTALS_PATH), BADGE_FAILED],
  ])('ends on the right text for %s', async (_case, arrange, expected) => {
    arrange();
    renderBadge();
    await waitFor(() => expect(badgeText()).toBe(expected));
  });

  it('reloads on basket changes, but not on changes of the cost estimate alone', async () => {
    const appContext = renderBadge();
    await waitFor(() => expect(badgeText()).toBe('3'));

    setPartPositions(WITH_THREE_PARTS, 4);
    act(() => appContext.updateBasketContentVersion('other'));
    await waitFor(() => expect(badgeText()).toBe('4'));

    setPartPositions(WITH_THREE_PARTS, 6);
    act(() => appContext.updateBasketContentVersion('quantityChanged'));
    await waitFor(() => expect(badgeText()).toBe('6'));

    setPartPositions(WITH_THREE_PARTS, 9);
    act(() => appContext.updateBasketContentVersion('costEstimation'));
    expect(badgeText()).toBe('6');
    // The basket change after it is the next to load.
    act(() => appContext.updateBasketContentVersion('other'));
    await waitFor(() => expect(badgeText()).toBe('9'));
    expect(totalsRequests()).toHaveLength(4);
  });

  it('follows the current work task and ignores a re-selection of the same one', async () => {
    const appContext = renderBadge();
    await waitFor(() => expect(badgeText()).toBe('3'));

    act(() => appContext.setCurrentWorkTask(WITH_SEVEN_PARTS, false));
    await waitFor(() => expect(badgeText()).toBe('7'));
    act(() => appContext.setCurrentWorkTask(WITH_SEVEN_PARTS, false));
    // The other work task after it is the next to load.
    act(() => appContext.setCurrentWorkTask(WITH_THREE_PARTS, false));
    await waitFor(() => expect(badgeText()).toBe('3'));
    expect(totalsRequests().map((request) => request.query['request.workTaskId'])).toEqual([
      WITH_THREE_PARTS,
      WITH_SEVEN_PARTS,
      WITH_THREE_PARTS,
    ]);
  });

  it('ends on the count of the last of two quick changes', async () => {
    const appContext = renderBadge();
    await waitFor(() => expect(badgeText()).toBe('3'));
    local.server.controls.setLatency(100);
    const calls: Promise<unknown>[] = [];
    const send = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
      const call = send(...args);
      calls.push(call);
      return call;
    });

    setPartPositions(WITH_THREE_PARTS, 4);
    act(() => appContext.updateBasketContentVersion());
    expect(badgeText()).toBe(BADGE_LOADING);
    setPartPositions(WITH_THREE_PARTS, 5);
    act(() => appContext.updateBasketContentVersion());

    await waitFor(() => expect(badgeText()).toBe('5'));
    // Both calls are over, the first one answered or broken off.
    await act(() => Promise.allSettled(calls));
    fetchSpy.mockRestore();
    expect(calls).toHaveLength(2);
    expect(badgeText()).toBe('5');
  });
});
