import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { appContextWrapper } from '@testing/core/appContextWrapper';
import { setUpLocalServer } from '@testing/core/localServer';

import { CisReturnTabScreen } from './CisReturnTabScreen';
import type { ReturnItemViewProps } from './ReturnItemView';

// Each card shows whether its item is included, and offers the toggle.
jest.mock('./ReturnItemView', () => ({
  ReturnItemView: ({ item, onToggleIncluded, disabled }: ReturnItemViewProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID={`toggle.${item.id}`} onPress={onToggleIncluded} disabled={disabled}>
        <Text>{`${item.id} ${item.included ? 'included' : 'left out'}`}</Text>
      </Pressable>
    );
  },
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The first render loads the screen's whole module tree.
jest.setTimeout(30_000);

setUpLocalServer({ asDemoUser: true });

describe('the return basket', () => {
  test('a card shows the item as the server read it again after a change, and back', async () => {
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
    await screen.findByText('ret-3 left out');
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await screen.findByText('ret-3 included');
    fireEvent.press(screen.getByTestId('toggle.ret-3'));
    await screen.findByText('ret-3 left out');
  });
});
