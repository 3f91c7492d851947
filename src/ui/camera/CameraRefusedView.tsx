import { strings } from '@localization/Localization';

import { KXPlaceholderView } from '../placeholders/KXPlaceholderView';

/** In place of the camera preview while the user refuses the camera: a way to the settings. */
export function CameraRefusedView({ onChangePermissions }: { onChangePermissions: () => void }) {
  return (
    <KXPlaceholderView
      title={strings.textCameraNotAllowed()}
      buttonText={strings.textChangePermissions()}
      onButtonPress={onChangePermissions}
      testID="cameraRefused"
    />
  );
}
