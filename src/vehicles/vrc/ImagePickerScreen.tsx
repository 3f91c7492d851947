/*
 * Shows a camera preview with two buttons and publishes one picture under the event id from the
 * route parameters. The camera path and the library path both end in select, which swaps the
 * preview for a loading indicator and then publishes. They share the busy flag, so one does not
 * start while the other is awaited. After a successful choice the screen does not navigate by
 * itself; it goes back only when taking a picture fails or after the user asked for the app
 * settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppIsolatedEventPublish } from '@core/context/useAppEvents';
import { ImagePickerEvents } from '@core/events/AppEvents';
import { KXLog } from '@core/log/KXLog';
import { SystemSettings } from '@core/platform/SystemSettings';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { type CameraCapture, CameraPreview } from '@ui/camera/CameraPreview';
import { CameraRefusedView } from '@ui/camera/CameraRefusedView';
import { pickPhotoAsync } from '@ui/camera/PhotoLibrary';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ImagePicker'>;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    subtitle: { textAlign: 'center', padding: values.contentPadding.horizontal },
    buttons: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: values.interItemSpacing.horizontal,
      padding: values.contentPadding.horizontal,
    },
    button: { flex: 1 },
    selected: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * A picture from the back camera or the photo library, handed as base64 text to the card that
 * opened the picker. One picture per opening; the receiver's navigation closes the picker.
 */
export function ImagePickerScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { eventId, subtitle } = route.params;
  const publish = useAppIsolatedEventPublish(ImagePickerEvents, 'onImageSelected', eventId);
  // Null until the preview has put its capture object here, so takePicture checks it on each
  // press.
  const camera = useRef<CameraCapture>(null);
  const [ready, setReady] = useState(false);
  // Nothing sets this back to false: once a picture is handed over, the preview and both buttons
  // stay gone for the life of the screen.
  const [selected, setSelected] = useState(false);
  const [busy, setBusy] = useState(false);

  const select = (image: string) => {
    setSelected(true);
    publish({ image });
  };

  const takePicture = async () => {
    // Without the busy check a second press could start another capture while the first is
    // pending, and one opening could publish two pictures.
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      select(await camera.current.takePictureAsync());
    } catch (error) {
      // A failed capture closes the picker along with its message, while a failed library pick
      // leaves it open.
      MessageHelper.showError(error as Error);
      navigation.goBack();
    } finally {
      // Runs after a success too; select has already taken the buttons away, so clearing the flag
      // does not bring them back.
      setBusy(false);
    }
  };

  const selectFile = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const photo = await pickPhotoAsync();
      // No photo, or one without base64 text, is passed over without a message: selected stays
      // false and both buttons can be used again.
      if (photo?.base64) select(photo.base64);
    } catch {
      // The library failed: the picker stays as it is, to try again.
    } finally {
      setBusy(false);
    }
  };

  const changePermissions = async () => {
    KXLog.logUserAction('ImagePickerScreen', 'Open app settings');
    const opened = await SystemSettings.openAppSettingsAsync();
    // The hint is shown only when the settings did not open; the picker closes in either case.
    if (!opened) MessageHelper.showInfo(strings.textAllowCameraInBrowserSettings());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="imagePicker">
      {!!subtitle && <Text style={[theme.styles.primarySubtitleText, styles.subtitle]}>{subtitle}</Text>}
      {selected ? (
        <View style={styles.selected} testID="imagePicker.selected">
          <KXLoadingIndicator size="large" />
        </View>
      ) : (
        <>
          <CameraPreview
            captureRef={camera}
            onReadyChange={setReady}
            refusedView={<CameraRefusedView onChangePermissions={() => void changePermissions()} />}
          />
          {ready && (
            <View style={styles.buttons}>
              <KXButton
                text={strings.textTakePhoto()}
                style={[theme.styles.primaryButtonStyle, styles.button]}
                contentStyle={theme.styles.primaryButtonContentStyle}
                isLoading={busy}
                onPress={() => void takePicture()}
                testID="imagePicker.takePhoto"
              />
              <KXButton
                text={strings.textOpenGallery()}
                style={[theme.styles.primaryButtonStyle, styles.button]}
                contentStyle={theme.styles.primaryButtonContentStyle}
                onPress={() => void selectFile()}
                testID="imagePicker.openGallery"
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}
