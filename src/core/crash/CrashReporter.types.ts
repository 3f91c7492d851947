/** The user's answer to a crash report, as the crash-reporting service takes it. */
export const EUserConfirmation = {
  ALWAYS_SEND: 'alwaysSend',
  SEND: 'send',
  DONT_SEND: 'dontSend',
} as const;

export type UserConfirmationValue = (typeof EUserConfirmation)[keyof typeof EUserConfirmation];

/** One crash as the service holds it until it is sent or dropped. */
export interface ErrorReport {
  id: string;
  message: string;
  stack?: string;
  /** When the crash happened, in milliseconds since the epoch. */
  appErrorTime: number;
}

export interface ErrorAttachment {
  fileName: string;
  contentType: string;
  text: string;
}

/** What the app answers when the service asks about a report. */
export interface CrashReportListener {
  shouldProcess(report: ErrorReport): boolean;
  /** True holds the report until `notifyUserConfirmation` brings the user's answer. */
  shouldAwaitUserConfirmation(): boolean;
  getErrorAttachments(report: ErrorReport): ErrorAttachment[];
}

/** The operations of the crash-reporting service that the app uses. */
export interface CrashReporterService {
  setListener(listener: CrashReportListener): void;
  notifyUserConfirmation(confirmation: UserConfirmationValue): void;
  attachmentWithText(text: string, fileName: string): ErrorAttachment;
}

export const textAttachment = (text: string, fileName: string): ErrorAttachment => ({
  fileName,
  contentType: 'text/plain',
  text,
});
