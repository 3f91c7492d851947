import type { ShowPlatformAlert } from './PlatformAlert.types';
import { showWebAlertDialog } from './WebAlertDialog';

/** In the browser, where the toolkit's alert does nothing, a dialog of the page's own. */
export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons, options) => {
  showWebAlertDialog(document, title, message, buttons, options);
};
