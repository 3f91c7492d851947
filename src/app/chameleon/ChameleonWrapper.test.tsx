/*
 * Drives the developer configuration frame through an app store: a test dispatches a
 * configuration, and the wrapper's effect logs it, hands it to AppConfig, clears the token, drops
 * the translation overrides and restarts. The spies and the restart handler write into one shared
 * `steps` list, so the assertions check the order as well as the content. AppConfig outlives a
 * single test, so its configuration is cleared before and after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { Localization } from '@localization/Localization';

import { createAppStore } from '../store/AppStore';
import { ChameleonWrapper } from './ChameleonWrapper';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The frame is aria-hidden, so the lookup has to include hidden elements. It throws when there is
 * no frame, which is why the tests for its absence use `queryByTestId` instead.
 */
const frameStyle = () =>
  StyleSheet.flatten(screen.getByTestId('chameleon-frame', { includeHiddenElements: true }).props.style);

function renderWrapper() {
  const store = createAppStore();
  render(
    <AppStoreProvider store={store}>
      <ChameleonWrapper>
        <Counter />
      </ChameleonWrapper>
    </AppStoreProvider>,
  );
  return store;
}

describe('developer configuration frame', () => {
  const steps: string[] = [];

  beforeEach(() => {
    steps.length = 0;
    AppConfig.setCustomConfig(undefined);
    AppConfig.setAuthToken('token');
    jest.spyOn(KXLog, 'logUserAction').mockImplementation((_sender, event, details) => {
      steps.push(`log ${event} ${JSON.stringify(details)}`);
    });
    jest
      .spyOn(Localization, 'resetTranslationOverrides')
      .mockImplementation(() => steps.push('reset overrides'));
    // Reads AppConfig at the moment of the restart, so the recorded text shows that the
    // configuration was in place and the token 'token' already gone by then.
    AppRestart.setup({
      onRestart: () =>
        steps.push(
          `restart with ${JSON.stringify(AppConfig.getCustomConfig())}, token ${AppConfig.getAuthToken()}`,
        ),
    });
  });

  afterEach(() => AppConfig.setCustomConfig(undefined));

  test('applies a new configuration, drops the session, restarts, and frames the screen', () => {
    const store = renderWrapper();
    // without a configuration nothing lies over the app (a full-window layer would hide it from checks)
    expect(screen.queryByTestId('chameleon-frame', { includeHiddenElements: true })).toBeNull();

    const config = { authId: 'x4b1', orvoBaseUrl: 'https://kx2.orvo.example' };
    // `act` runs the wrapper's effect before it returns, so `steps` is complete when it is
    // compared.
    act(() => void store.dispatch(setChameleonCustomConfig(config)));

    expect(steps).toEqual([
      `log onCustomConfigChanged ${JSON.stringify(config)}`,
      'reset overrides',
      `restart with ${JSON.stringify(config)}, token undefined`,
    ]);
    expect(frameStyle()).toMatchObject({ borderWidth: 3, borderColor: 'red' });
  });

  test('removing a configuration that was never set still restarts, without a frame', () => {
    const store = renderWrapper();
    // Null is a real value, distinct from the never-set mark, so it passes the effect's guard. It
    // is logged as null, then becomes undefined on its way into AppConfig.
    act(() => void store.dispatch(setChameleonCustomConfig(null)));
    expect(steps).toEqual([
      'log onCustomConfigChanged null',
      'reset overrides',
      'restart with undefined, token undefined',
    ]);
    expect(screen.queryByTestId('chameleon-frame', { includeHiddenElements: true })).toBeNull();
  });

  test('the held record again changes nothing; an equal new record restarts again', () => {
    const store = renderWrapper();
    const config = { authId: 'x4b1', orvoBaseUrl: '' };
    act(() => void store.dispatch(setChameleonCustomConfig(config)));
    act(() => void store.dispatch(setChameleonCustomConfig(config)));
    expect(steps.filter((step) => step.startsWith('restart'))).toHaveLength(1);
    // The effect compares by identity: the copy has the same contents but is another object, so
    // the count of restarts goes from 1 to 2.
    act(() => void store.dispatch(setChameleonCustomConfig({ ...config })));
    expect(steps.filter((step) => step.startsWith('restart'))).toHaveLength(2);
    expect(AppConfig.getBaseUrl()).toBe('');
  });

  test('the frame lies over the content without taking its touches', () => {
    const store = renderWrapper();
    act(() => void store.dispatch(setChameleonCustomConfig({ authId: 'x4b1' })));
    expect(frameStyle()).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
    // `fireEvent` calls the handler without hit testing, so the style check above is what covers
    // touches; the press shows that the child still responds.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
