/*
 * Shows an alert dialog whose OK button depends on a checkbox inside it. Two flags drive it, one
 * for visibility and one for the confirmation, and the dialog reports back through callbacks that
 * change them.
 */
import { useState } from 'react';

import { KXButton } from '../buttons/KXButton';
import { KXAlertDialog } from '../dialogs/KXAlertDialog';
import { MessageHelper } from '../messages/MessageHelper';
import { KXCheckbox } from '../text/KXCheckbox';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';

/** The in-app alert dialog with own content; OK waits for the checkbox. */
export function DialogGallerySection() {
  const theme = useTheme();
  const [isVisible, setVisible] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // Resets the confirmation along with the visibility; otherwise the dialog would open next time
  // with the box already ticked and OK enabled.
  const close = () => {
    setVisible(false);
    setConfirmed(false);
  };
  return (
    <GalleryBlock label="KXAlertDialog">
      <KXButton
        text="Open dialog"
        style={theme.styles.primaryButtonStyle}
        contentStyle={theme.styles.primaryButtonContentStyle}
        onPress={() => setVisible(true)}
      />
      <KXAlertDialog
        isVisible={isVisible}
        title="Delete item"
        message="The item is removed for good."
        showClearButton
        onClearButtonPressed={() => setConfirmed(false)}
        onCancelButtonPressed={close}
        onOkButtonPressed={() => {
          // OK closes through the same path as Cancel, then reports success; nothing is really
          // deleted.
          close();
          MessageHelper.showSuccess('Deleted');
        }}
        shouldDisableOkButton={() => !confirmed}
      >
        <KXCheckbox label="I am sure" checked={confirmed} onCheckedChanged={setConfirmed} />
      </KXAlertDialog>
    </GalleryBlock>
  );
}
