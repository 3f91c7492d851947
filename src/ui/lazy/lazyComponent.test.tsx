import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectionReturn } from '@core/network/connectionReturn';

import { lazyComponent } from './lazyComponent';

const Content = () => <Text>content</Text>;
const views = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ error }: { error: Error }) => <Text>{`failed: ${error.message}`}</Text>,
};

describe('a preloaded lazy component', () => {
  it('draws its content in its first frame once the preload has its code', async () => {
    const LazyContent = lazyComponent(() => Promise.resolve(Content), views);
    await LazyContent.preload();
    render(<LazyContent />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps a failed preload quiet and loads again when drawn', async () => {
    const load = jest
      .fn<Promise<typeof Content>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Content);
    const LazyContent = lazyComponent(load, views);
    await expect(LazyContent.preload()).resolves.toBeUndefined();
    render(<LazyContent />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches code that failed to arrive again when the connection comes back', async () => {
    const load = jest
      .fn<Promise<typeof Content>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Content);
    const LazyContent = lazyComponent(load, views);
    render(<LazyContent />);
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    act(() => ConnectionReturn.notify());
    expect(await screen.findByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
