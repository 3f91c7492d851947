import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { LoginSafeAreaProvider, useLoginTopInset } from './LoginSafeArea';

const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function TopInset() {
  return <Text testID="top">{useSafeAreaInsets().top}</Text>;
}

function LoginTopInset() {
  return <Text testID="loginTop">{useLoginTopInset()}</Text>;
}

describe("the app's safe-area provider", () => {
  test('alone, it gives the screens below it insets', () => {
    render(
      <AppSafeAreaProvider>
        <TopInset />
      </AppSafeAreaProvider>,
    );
    expect(screen.getByTestId('top')).toHaveTextContent('0');
  });

  test("the navigator's one gives way to the one above the login, whose measured insets the screens keep", () => {
    render(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <AppSafeAreaProvider>
          <TopInset />
        </AppSafeAreaProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('top')).toHaveTextContent('47');
  });

  test('in the app the login keeps below the notch, before the navigator as well as in it', () => {
    render(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <LoginSafeAreaProvider>
          <LoginTopInset />
          <AppSafeAreaProvider>
            <TopInset />
          </AppSafeAreaProvider>
        </LoginSafeAreaProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('loginTop')).toHaveTextContent('47');
    expect(screen.getByTestId('top')).toHaveTextContent('47');
  });
});
