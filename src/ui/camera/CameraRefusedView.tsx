import { strings } from '@localization/Localization';

import { KXPlaceholderView } from '../placeholders/KXPlaceholderView';
import { useTheme } from '../theme/useTheme';

const IMAGE_HEIGHT = 200;

/** In place of the camera preview while the user refuses the camera: a way to the settings. */
export function CameraRefusedView({ onChangePermissions }: { onChangePermissions: () => void }) {
  const { images } = useTheme();
  return (
    <KXPlaceholderView
      imageSource={images.underConstructionImage256}
      imageHeight={IMAGE_HEIGHT}
      title={strings.textCameraNotAllowed()}
      buttonText={strings.textChangePermissions()}
      onButtonPress={onChangePermissions}
      testID="cameraRefused"
    />
  );
}
