import { act, cleanup, render, screen } from '@testing-library/react-native';

import { LazyToastHost } from './LazyToastHost';
import { MessageHelper } from './MessageHelper';

let mockHostLoadFails = false;
jest.mock('./AppToastHost', () => {
  if (mockHostLoadFails) {
    mockHostLoadFails = false;
    throw new Error('chunk failed');
  }
  return jest.requireActual('./AppToastHost');
});

describe('the toast host drawn on demand', () => {
  // On a cold cache the host's first toast takes seconds to compile what it draws with: show one
  // with the real host before the clock of any wait below starts.
  beforeAll(async () => {
    const { AppToastHost } = jest.requireActual<typeof import('./AppToastHost')>('./AppToastHost');
    render(<AppToastHost />);
    act(() => MessageHelper.showInfo('Compiled'));
    await screen.findByText('Compiled');
    cleanup();
  });

  test('after its code failed to load, the next toast loads it again and shows', async () => {
    mockHostLoadFails = true;
    render(<LazyToastHost />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => MessageHelper.showSuccess('Lost with the line'));
    expect(screen.queryByText('Lost with the line')).toBeNull();

    // The host's code arrives, and the host draws, inside act.
    await act(async () => MessageHelper.showSuccess('Saved'));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  test('a toast asked for before the host is drawn shows once it is there, later ones at once', async () => {
    render(<LazyToastHost />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => MessageHelper.showInfo('Noted'));
    expect(await screen.findByText('Noted')).toBeTruthy();

    act(() => MessageHelper.showInfo('Ordered'));
    expect(screen.getByText('Ordered')).toBeTruthy();
  });
});
