/*
 * Runs the scanner screen in a real stack navigator, with camera preview, photo picker, decoder
 * and messages mocked. A code travels from a pressed frame or a decoded photo through the screen
 * to the event aggregator, where Listener picks it up and adds it to the list that showScanner
 * returns. The tests compare that list after each round of reads.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventAggregatorContext } from '@core/context/AppContexts';
import { BarcodeScannerEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { useIsolatedEventSubscribe } from '@core/events/useEvents';
import { decodeImageBarcodesAsync } from '@ui/camera/ImageBarcodeDecoder';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { BarcodeScannerScreen } from './BarcodeScannerScreen';

// The preview reads a code whenever the test presses it, as the camera does on every frame.
jest.mock('@ui/camera/CameraPreview', () => {
  // Jest hoists this mock above the imports and its factory may not use outside variables, so
  // React and Pressable are required inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraPreview: ({ onBarcodeRead }: { onBarcodeRead: (code: string) => void }) =>
      createElement(Pressable, { testID: 'frame', onPress: () => onBarcodeRead('4006381333931') }),
  };
});
jest.mock('@ui/camera/PhotoLibrary', () => ({
  pickPhotoAsync: () => Promise.resolve({ uri: 'photo.png', base64: 'iVBOR' }),
}));
jest.mock('@ui/camera/ImageBarcodeDecoder', () => ({ decodeImageBarcodesAsync: jest.fn() }));
jest.mock('@ui/messages/MessageHelper', () => ({
  MessageHelper: { showError: jest.fn(), showInfo: jest.fn() },
}));

/**
 * Goes both to the listener's subscription and to the screen's route parameters, so that the two
 * use the same isolated id.
 */
const SCAN_ID = 'scan';
const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

function Listener({ onCode }: { onCode: (code: string) => void }) {
  useIsolatedEventSubscribe(
    EventAggregatorContext,
    BarcodeScannerEvents,
    'onCodeFound',
    ({ code }) => onCode(code),
    SCAN_ID,
  );
  return null;
}

function showScanner() {
  const codes: string[] = [];
  const navigation = createNavigationContainerRef();
  // Listener stands inside the provider, whose aggregator it reads, but outside the navigator, so
  // moving between screens does not unmount it. The new aggregator for each call keeps the events
  // of one test out of the next.
  render(
    <EventAggregatorContext.Provider value={new KXEventAggregator()}>
      <Listener onCode={(code) => codes.push(code)} />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="BarcodeScanner"
            component={BarcodeScannerScreen as never}
            initialParams={{ isolatedEventId: SCAN_ID }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </EventAggregatorContext.Provider>,
  );
  return { codes, navigation };
}

const readFrames = (count: number) => {
  for (let frame = 0; frame < count; frame += 1) fireEvent.press(screen.getByTestId('frame'));
};

describe('the barcode scanner', () => {
  it('hands over the first of repeated reads, and again once it is shown again', async () => {
    const { codes, navigation } = showScanner();
    readFrames(3);
    expect(codes).toEqual(['4006381333931']);

    // Leaving the screen and coming back lets one more code through: the three reads before and
    // the two after give two entries, not five.
    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('elsewhere');
    act(() => navigation.goBack());
    readFrames(2);
    expect(codes).toEqual(['4006381333931', '4006381333931']);
  });

  // In the last case the second code, B-2, is not used in place of the empty first one: nothing is
  // handed over.
  it.each([
    ['two codes: the first one', ['A-1', 'B-2'], ['A-1'], undefined],
    ['no code: the toast', [], [], 'no barcode detected'],
    ['an empty first code: the toast', ['', 'B-2'], [], 'no barcode detected'],
  ])('a library photo with %s', async (_case, decoded, handedOver, failure) => {
    jest.mocked(decodeImageBarcodesAsync).mockResolvedValueOnce(decoded);
    const { codes } = showScanner();
    fireEvent.press(screen.getByTestId('barcodeScanner.openGallery'));
    // Gives the pending promises of picking and decoding a turn inside act, before the list is
    // compared.
    await act(() => Promise.resolve());
    expect(codes).toEqual(handedOver);
    if (failure) expect(MessageHelper.showError).toHaveBeenCalledWith(new Error(failure), 'No data found');
    // A photo's code is handed over like a read: frames after it are not.
    readFrames(1);
    // After a failure nothing has been handed over yet, so the frame's code becomes the first
    // entry; after a success the list stays at A-1.
    expect(codes).toEqual(failure ? ['4006381333931'] : handedOver);
  });
});
