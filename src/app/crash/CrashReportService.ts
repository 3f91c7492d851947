import { AppConfig } from '@core/config/AppConfig';
import { CrashReporter } from '@core/crash/CrashReporter';
import {
  type CrashReportListener,
  EUserConfirmation,
  type UserConfirmationValue,
} from '@core/crash/CrashReporter.types';
import { KXLog } from '@core/log/KXLog';
import { toError } from '@core/requests/toError';
import { strings } from '@localization/Localization';

import { loadAfterSplash } from '../root/loadAfterSplash';

export const CRASH_REPORT_MARKER = '----- Pentrel Crash Report -----';
const LOG_ATTACHMENT_FILE_NAME = 'eventLog.csv';

/** The event log as CSV between two marker lines; a log that cannot be read leaves its failure instead. */
export function crashReportAttachmentText(): string {
  let body: string;
  try {
    body = KXLog.getLogs_CSV();
  } catch (error) {
    body = `Error while retrieving logs :${toError(error).message}`;
  }
  return `${CRASH_REPORT_MARKER}\n\n${body}\n\n${CRASH_REPORT_MARKER}`;
}

const answerWith = (confirmation: UserConfirmationValue) => () =>
  CrashReporter.notifyUserConfirmation(confirmation);

/**
 * Asks whether to send the report; the answer goes back to the crash-reporting service. The
 * dialog's code comes with the login's: a report whose question cannot be shown, as that code
 * could not be fetched, stays unanswered and is kept, to be asked about at the next start.
 */
function askForConsent(): void {
  void loadAfterSplash().then(
    ({ AlertHelper }) =>
      AlertHelper.alert(strings.textHelpWithCrashReport(), {
        title: strings.textAllowCrashReport(AppConfig.getAppName()),
        cancelable: false,
        buttons: [
          { text: strings.textAllow(), style: 'default', onPress: answerWith(EUserConfirmation.ALWAYS_SEND) },
          { text: strings.textAllowOnce(), style: 'default', onPress: answerWith(EUserConfirmation.SEND) },
          {
            text: strings.textDontAllow(),
            style: 'cancel',
            onPress: answerWith(EUserConfirmation.DONT_SEND),
          },
        ],
      }),
    () => undefined,
  );
}

const crashReportListener: CrashReportListener = {
  shouldProcess: () => true,
  shouldAwaitUserConfirmation() {
    askForConsent();
    return true;
  },
  getErrorAttachments: () => [
    CrashReporter.attachmentWithText(crashReportAttachmentText(), LOG_ATTACHMENT_FILE_NAME),
  ],
};

/** Crash reports with the user's consent for each and the event log attached. */
export const CrashReportService = {
  /** Once per process, after the root component's first render. */
  initializeDistributionService(): void {
    CrashReporter.setListener(crashReportListener);
  },
};
