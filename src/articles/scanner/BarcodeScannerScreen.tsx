import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIsolatedEventPublish } from '@core/context/useAppEvents';
import { BarcodeScannerEvents } from '@core/events/AppEvents';
import { KXLog } from '@core/log/KXLog';
import { SystemSettings } from '@core/platform/SystemSettings';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { CameraPreview } from '@ui/camera/CameraPreview';
import { CameraRefusedView } from '@ui/camera/CameraRefusedView';
import { decodeImageBarcodesAsync } from '@ui/camera/ImageBarcodeDecoder';
import { pickPhotoAsync } from '@ui/camera/PhotoLibrary';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { useTheme } from '@ui/theme/useTheme';

type Props = NativeStackScreenProps<RootStackParamList, 'BarcodeScanner'>;

const NO_BARCODE = 'no barcode detected';

/** The first barcode of a picture from the library; fails when the picture holds none. */
async function barcodeOfPhoto(uri: string, base64: string | undefined): Promise<string> {
  const [first] = await decodeImageBarcodesAsync(uri, base64);
  if (!first) throw new Error(NO_BARCODE);
  return first;
}

/**
 * Reads an article number from a barcode, live through the back camera or from a library photo,
 * and hands it to the screen that opened the scanner under its event id.
 *
 * The preview reports a code on every frame it sees: only the first read is handed over, so
 * that one scan starts one search. The scanner is armed again when it is shown again.
 */
export function BarcodeScannerScreen({ route, navigation }: Props) {
  const { styles: themeStyles } = useTheme();
  const publish = useAppIsolatedEventPublish(
    BarcodeScannerEvents,
    'onCodeFound',
    route.params.isolatedEventId,
  );
  const armed = useRef(true);

  useFocusEffect(
    useCallback(() => {
      armed.current = true;
    }, []),
  );

  const handOver = (code: string) => {
    armed.current = false;
    KXLog.logUserAction('BarcodeScannerScreen', 'Barcode found', code);
    publish({ code });
  };

  const onBarcodeRead = (code: string) => {
    if (armed.current) handOver(code);
  };

  const openGallery = async () => {
    let photo;
    try {
      photo = await pickPhotoAsync();
    } catch {
      return;
    }
    if (!photo) return;
    try {
      handOver(await barcodeOfPhoto(photo.uri, photo.base64));
    } catch (error) {
      MessageHelper.showError(error as Error, strings.textNoDataFound());
    }
  };

  const changePermissions = async () => {
    KXLog.logUserAction('BarcodeScannerScreen', 'Open app settings');
    const opened = await SystemSettings.openAppSettingsAsync();
    if (!opened) MessageHelper.showInfo(strings.textAllowCameraInBrowserSettings());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="barcodeScanner">
      <CameraPreview
        onBarcodeRead={onBarcodeRead}
        refusedView={<CameraRefusedView onChangePermissions={() => void changePermissions()} />}
        testID="barcodeScanner.camera"
      />
      <View style={styles.footer}>
        <KXButton
          text={strings.textOpenGallery()}
          style={themeStyles.primaryButtonStyle}
          contentStyle={themeStyles.primaryButtonContentStyle}
          onPress={() => void openGallery()}
          testID="barcodeScanner.openGallery"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
