import { act, render, screen } from '@testing-library/react-native';

import { LazyToastHost } from './LazyToastHost';
import { MessageHelper } from './MessageHelper';

describe('the toast host drawn on demand', () => {
  test('draws nothing until a toast is asked for; that toast shows once the host is there, later ones at once', async () => {
    render(<LazyToastHost />);
    expect(screen.toJSON()).toBeNull();

    act(() => MessageHelper.showSuccess('Saved'));
    expect(await screen.findByText('Saved')).toBeTruthy();

    act(() => MessageHelper.showInfo('Ordered'));
    expect(screen.getByText('Ordered')).toBeTruthy();
  });
});
