/*
 * Renders the boundary around a child whose failure is switched by a module-level flag, with a
 * stub navigation in place of a real navigator. One case follows a failure through the error view,
 * the log entry, Back and Retry; the other checks that Back depends on what `canGoBack` answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KXLog } from '@core/log/KXLog';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read on each draw rather than passed as a prop, so a test can mend the child between the failure
 * and Retry without rendering the tree anew.
 */
const drawing = { fails: true };

function Fragile() {
  if (drawing.fails) throw new Error('history entry is no text');
  return <Text>drawn</Text>;
}

function showFragile(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <ScreenErrorBoundary navigation={navigation}>
      <Fragile />
    </ScreenErrorBoundary>,
  );
  return navigation;
}

beforeEach(() => {
  drawing.fails = true;
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails while drawing', () => {
  it('shows the error view and logs the error; Back leaves, Retry draws the screen again', () => {
    const navigation = showFragile(true);
    expect(screen.getByText('An error occured. Please try again.')).toBeTruthy();
    expect(KXLog.getLogs().at(-1)).toMatchObject({
      event: 'Screen failed to draw',
      details: expect.stringContaining('history entry is no text'),
    });
    fireEvent.press(screen.getByTestId('screenError.back'));
    // `goBack` is a mock that leaves nothing, so the error view stays up and Retry can still be
    // pressed.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    drawing.fails = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('offers no Back where no screen lies below', () => {
    showFragile(false);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('screenError.back')).toBeNull();
  });
});
