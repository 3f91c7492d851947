/*
 * Checks the price views and the purchase-price setting through what they render. The tests of the
 * views pass in plain price objects, while those of the setting mount two screens in a real
 * navigator, because the setting is read again when a screen gains focus. User context and storage
 * are shared by all tests, so the clean-up after each one puts them back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import type { UserContext } from '@session/appconfig/UserContext';
import { AlertHelper } from '@ui/messages/AlertHelper';

import { OrderErpItemModel } from '../models/OrderErpItemModel';
import { PriceSettingsScreen } from '../settings/PriceSettingsScreen';
import { ArticleAdditionalPrices } from './ArticleAdditionalPrices';
import { KXPriceView } from './KXPriceView';
import { useShowPurchasePrice } from './useShowPurchasePrice';

// The last test stores false; writing true again keeps that from reaching another test, and true
// is also what the code assumes when nothing is stored.
afterEach(async () => {
  AppConfig.setUserContext(undefined);
  await KXAsyncStorage.setBooleanAsync(KXStorageKey.SHOW_PURCHASE_PRICE, true);
  jest.restoreAllMocks();
});

// One price carries memoInfo and the other memoText, so the info button and the memo line can be
// checked apart from each other.
describe('the price view', () => {
  const prices = {
    purchase: { formatedValue: '12,50 €', memoInfo: 'Net price' },
    retail: { formatedValue: '20,00 €', memoText: 'Recommended' },
  };

  it('shows the purchase row above the retail row only while purchase prices are shown', () => {
    const view = render(<KXPriceView prices={prices} showPurchasePrice />);
    expect(screen.getByTestId('price.purchase').props.children).toBe('12,50 €');
    expect(screen.getByText('Recommended')).toBeTruthy();
    // The same tree with the flag turned off: the purchase row has to go while the retail row
    // stays.
    view.rerender(<KXPriceView prices={prices} showPurchasePrice={false} />);
    expect(screen.queryByTestId('price.purchase')).toBeNull();
    expect(screen.getByTestId('price.retail')).toBeTruthy();
  });

  // The purchase price exists as an object but its text is '', which must count as no price even
  // with the flag on.
  it('leaves out a row without money text', () => {
    render(
      <KXPriceView prices={{ purchase: { formatedValue: '' }, retail: prices.retail }} showPurchasePrice />,
    );
    expect(screen.queryByTestId('price.purchase')).toBeNull();
    expect(screen.getByTestId('price.retail')).toBeTruthy();
  });

  it('opens the memo information from its icon, unless memo information is hidden', () => {
    // The mock keeps a real alert from opening and records the arguments, here the memo
    // information and an empty object.
    const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
    const view = render(<KXPriceView prices={prices} showPurchasePrice />);
    fireEvent.press(screen.getByTestId('price.purchase.memoInfo'));
    expect(alert).toHaveBeenCalledWith('Net price', {});
    view.rerender(<KXPriceView prices={prices} showPurchasePrice hideMemoInfo />);
    expect(screen.queryByTestId('price.purchase.memoInfo')).toBeNull();
  });
});

describe('surcharges', () => {
  // Reads each row as a pair of label and amount from the children of its element, so it relies on
  // a row holding plain text cells.
  const rows = () =>
    screen
      .queryAllByTestId('additionalPrice')
      .map((row) => row.props.children.map((cell: { props: { children: string } }) => cell.props.children));

  // The prices are given out of order on purpose: the pledge of 7,50 still comes before the
  // exchange price of 15,00, both under the same label, and the empty procurement text leaves no
  // row.
  it('list deposit, procurement, old battery and exchange deposit in that order, each only with a money text', () => {
    render(
      <ArticleAdditionalPrices
        prices={{
          exchangePrice: { formatedValue: '15,00 €' },
          pledge: { formatedValue: '7,50 €' },
          procurementCosts: { formatedValue: '' },
        }}
      />,
    );
    expect(rows()).toEqual([
      ['Plus deposit', '7,50 €'],
      ['Plus deposit', '15,00 €'],
    ]);
  });

  // Type 16 is the old-battery value and 3 the deposit. Type 4 is the purchase price, which is no
  // surcharge, so 9,00 must not appear in the rows.
  it('take a basket item its deposit before its old-battery value', () => {
    const item = new OrderErpItemModel();
    item.unitPrices = {
      16: { formatedValue: '10,00 €' },
      3: { formatedValue: '2,00 €' },
      4: { formatedValue: '9,00 €' },
    };
    render(<ArticleAdditionalPrices orderErpItem={item} />);
    expect(rows()).toEqual([
      ['Plus deposit', '2,00 €'],
      ['plus old battery value', '10,00 €'],
    ]);
  });
});

describe('the purchase-price setting', () => {
  const Stack = createNativeStackNavigator();

  // Takes the place of a screen with prices: it prints the hook's value as text, and a press on it
  // opens the settings.
  function PriceProbe({ navigation }: { navigation: { navigate(route: string): void } }) {
    const { showPurchasePrice } = useShowPurchasePrice();
    return (
      <Text testID="probe" onPress={() => navigation.navigate('PriceSettings')}>
        {String(showPurchasePrice)}
      </Text>
    );
  }

  // Lets the test go back without having to find a button in the header.
  const navigation = createNavigationContainerRef();

  function renderScreens() {
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={PriceProbe} />
          <Stack.Screen name="PriceSettings" component={PriceSettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Without the right the answer is false before storage is read, so this test need not store
  // anything.
  it('never shows purchase prices to a user without the right, whatever is stored', () => {
    AppConfig.setUserContext({ showPurchasePriceEnabled: false } as UserContext);
    renderScreens();
    expect(screen.getByTestId('probe').props.children).toBe('false');
  });

  it('shows them by default, and a change on the settings shows on the screen below on return', async () => {
    AppConfig.setUserContext({ showPurchasePriceEnabled: true } as UserContext);
    renderScreens();
    expect(screen.getByTestId('probe').props.children).toBe('true');
    fireEvent.press(screen.getByTestId('probe'));
    // The async act lets the state update and the write it starts settle before the storage is
    // read in the next check.
    await act(async () => fireEvent.press(screen.getByTestId('showPurchasePriceCheckbox')));
    expect(KXAsyncStorage.getBoolean(KXStorageKey.SHOW_PURCHASE_PRICE)).toBe(false);
    // The first screen stayed mounted below the settings with true in its state. Only the focus it
    // gains on going back makes it read the stored false.
    act(() => navigation.goBack());
    expect(screen.getByTestId('probe').props.children).toBe('false');
  });
});
