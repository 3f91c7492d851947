/*
 * Drives `lazyScreen` with mocked loaders, so that each test decides when the code arrives or
 * fails and can count the loads. The first case renders one lazy screen twice to show that loaded
 * code is kept across an unmount; the second goes from a failed load through Retry to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Orders = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a lazy screen', () => {
  it('shows a spinner until its code is there, then the screen; later visits show it at once and load nothing again', async () => {
    const load = jest.fn(() => Promise.resolve(Orders));
    const LazyOrders = lazyScreen(load);
    const first = render(<LazyOrders title="orders" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(await screen.findByText('orders')).toBeTruthy();
    first.unmount();

    render(<LazyOrders title="orders again" />);
    // Queried without waiting: the text must be there on the very first draw, with no spinner in
    // between.
    expect(screen.getByText('orders again')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its code fails to load, and the retry loads it again', async () => {
    // The answers are used up in order: the first load rejects, the one started by Retry resolves.
    const load = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Orders);
    const LazyOrders = lazyScreen(load);
    render(<LazyOrders title="orders" />);
    expect(await screen.findByTestId('screenLoadFailed')).toBeTruthy();

    // The async `act` lets the promise of the second load settle and its state update be applied
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
