/*
 * Triggers toasts and a system alert from buttons. Toasts are fired and forgotten, while the alert
 * is awaited and its answer written to a text beside the button. The checkbox changes an
 * application-wide setting and not just this section.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';

import { KXButton } from '../buttons/KXButton';
import { AlertHelper } from '../messages/AlertHelper';
import { MessageHelper } from '../messages/MessageHelper';
import { KXCheckbox } from '../text/KXCheckbox';
import { useTheme } from '../theme/useTheme';
import { GalleryBlock } from './GalleryBlock';

/**
 * Carries a server-like message with a JSON body, giving the error toast technical details to show
 * or hide.
 */
const SERVER_FAILURE = new Error('Internal Server Error: {"error":"demo failure"}');

/** Toasts, results turned into toasts, and awaited system alerts. */
export function MessagesGallerySection() {
  const theme = useTheme();
  const [answer, setAnswer] = useState<string>('none yet');
  // Reads the setting at mount only; later changes made elsewhere do not reach the checkbox.
  const [showDetails, setShowDetails] = useState(AppConfig.getShowErrorDetails());
  const button = {
    style: theme.styles.primaryButtonStyle,
    contentStyle: theme.styles.primaryButtonContentStyle,
  };
  const ask = async () => {
    const pressed = await AlertHelper.alertAsync('Delete the demo item?', {
      title: 'Demo',
      okCancelButtons: true,
    });
    // Only null or undefined turns into "dismissed"; every other result is shown as returned.
    // Until the alert is answered, the previous text stays.
    setAnswer(pressed ?? 'dismissed');
  };
  return (
    <>
      <GalleryBlock label="Toasts">
        <KXButton
          {...button}
          text="Success"
          onPress={() => MessageHelper.showSuccess('Saved', 'Second line')}
        />
        <KXButton {...button} text="Info" onPress={() => MessageHelper.showInfo('Information')} />
        <KXButton
          {...button}
          text="Error result"
          onPress={() =>
            MessageHelper.showResult(AsyncResult.withError(SERVER_FAILURE), 'ok', 'Could not save')
          }
          testID="gallery.toast.error"
        />
        <KXCheckbox
          label="Show error details"
          checked={showDetails}
          onCheckedChanged={(checked) => {
            // The configuration is what outlives this section, and the local copy is needed
            // because changing the configuration alone would not redraw the checkbox.
            AppConfig.setShowErrorDetails(checked);
            setShowDetails(checked);
          }}
        />
      </GalleryBlock>
      <GalleryBlock label="Alerts">
        <KXButton {...button} text="Ask" onPress={() => void ask()} testID="gallery.alert.ask" />
        <Text testID="gallery.alert.answer">{`Answer: ${answer}`}</Text>
      </GalleryBlock>
    </>
  );
}
