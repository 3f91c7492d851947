import { type CrashReporterService, textAttachment } from './CrashReporter.types';

/**
 * On the phone: no crash-reporting service is linked into this build yet. The real service's
 * module takes this one's place with the same operations.
 */
export const CrashReporter: CrashReporterService = {
  setListener: () => undefined,
  notifyUserConfirmation: () => undefined,
  attachmentWithText: textAttachment,
};
