import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { ChangedElsewhereError, UnclearOutcomeError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import { strings } from '@localization/Localization';

import { showPlatformAlert } from './PlatformAlert';
import { type ToastKind, ToastRequests } from './ToastRequests';
import { unclearChangeNotice } from './unclearChangeNotice';

export type { ToastKind } from './ToastRequests';

/** What a success shows: a text from the data (nothing for no toast), a text, or two lines. */
export type SuccessDescription<T> =
  ((data: T) => string | null | undefined | void) | string | { message: string; bodyText?: string };

/** The fields of an error that messages read. */
export interface ErrorLike {
  message?: string;
  name?: string;
}

function showToast(kind: ToastKind, text1: string, text2?: string, onPress?: () => void): void {
  ToastRequests.show({ type: kind, text1, text2, onPress });
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

/**
 * Toasts for success, information and errors, and the one place where a finished operation's
 * result becomes what the user sees. Without the developer's details switch an error toast
 * shows the caller's wording (or the generic text), never the server's details.
 */
export const MessageHelper = {
  showSuccess(text: string, secondText?: string): void {
    showToast('success', text, secondText);
  },

  showInfo(text: string, secondText?: string): void {
    showToast('info', text, secondText);
  },

  showError(error?: ErrorLike | null, text?: string | null): void {
    // A change the server may have made is no error: the user learns what may have happened.
    if (error instanceof UnclearOutcomeError) {
      const notice = unclearChangeNotice(error);
      if (notice) showToast('info', notice);
      return;
    }
    // Nor is a change refused because someone else changed it first: what the server holds is
    // shown, in the caller's words where it has them.
    if (error instanceof ChangedElsewhereError) {
      showToast('info', text || strings.textChangedElsewhereLoadedAgain());
      return;
    }
    const genericText = strings.textAnErrorOccuredPleaseTryAgain();
    const errorInUse: ErrorLike = isGiven(error) ? (error as ErrorLike) : new Error(genericText);
    const textInUse = text ? text : genericText;
    const showDetails = AppConfig.getShowErrorDetails();
    const toastText = showDetails ? String(errorInUse.message ?? '') || genericText : textInUse;
    const detailsTitle = showDetails ? textInUse : String(errorInUse.name ?? 'Error');
    showToast('error', toastText, undefined, () => MessageHelper.showDetails(detailsTitle, toastText));
  },

  showAsError(message: string): void {
    MessageHelper.showError(new Error(message), message);
  },

  showResult<T>(result: AsyncResultType<T>, success?: SuccessDescription<T>, errorText?: string): void {
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error, errorText);
      return;
    }
    if (success === undefined || success === null) return;
    if (typeof success === 'function') {
      const text = success(result.data);
      if (isGiven(text)) MessageHelper.showSuccess(String(text));
    } else if (typeof success === 'string') {
      MessageHelper.showSuccess(success);
    } else {
      MessageHelper.showSuccess(success.message, success.bodyText);
    }
  },

  show<T>(result: AsyncResultType<T>, successText?: string, errorText?: string): void {
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error, errorText);
    else if (successText) MessageHelper.showSuccess(successText);
  },

  /** A system alert with the platform's single acknowledge button. */
  showDetails(title: string, message: string): void {
    showPlatformAlert(title, message, undefined, { cancelable: true });
  },
};
