import { AppConfig } from '../config/AppConfig';
import { resolveUrl } from '../requests/RequestUrl';
import { toError } from '../requests/toError';
import { randomUuid } from '../utils/randomUuid';
import {
  type CrashReporterService,
  type CrashReportListener,
  type ErrorAttachment,
  type ErrorReport,
  EUserConfirmation,
  textAttachment,
  type UserConfirmationValue,
} from './CrashReporter.types';

/** A crash kept in the browser until it is sent or the user declines it. */
export interface PendingCrash {
  report: ErrorReport;
  attachments: ErrorAttachment[];
  /** The user allowed it; a failed send then retries at the next start without asking again. */
  confirmed?: boolean;
  /** When a start began to send it: another start (a second tab, a quick reload) leaves it alone meanwhile. */
  sendingSince?: number;
}

export interface CrashStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface WebCrashReporterOptions {
  /** Where uncaught errors and unhandled rejections are heard (the window). */
  events: () => Pick<EventTarget, 'addEventListener'>;
  storage: () => CrashStorage;
  /** Delivers one report; a failure keeps it for the next start. */
  sendReport: (crash: PendingCrash) => Promise<void>;
}

export const PENDING_CRASHES_KEY = 'KXCrashReports.pending';
export const ALWAYS_SEND_KEY = 'KXCrashReports.alwaysSend';
export const CRASH_COLLECTOR_PATH = '/crashes/reports';
/** An error raised over and over must not fill the browser's storage; the first crashes are the telling ones. */
const MAX_PENDING_CRASHES = 10;
/** A send claimed longer ago than this was cut off with its page: the report may be sent again. */
const SEND_CLAIM_MS = 60_000;

function isPendingCrash(value: unknown): value is PendingCrash {
  const crash = value as PendingCrash;
  return (
    typeof crash === 'object' &&
    crash !== null &&
    typeof crash.report?.id === 'string' &&
    Array.isArray(crash.attachments)
  );
}

function errorOfRejection(event: Event): unknown {
  return (event as PromiseRejectionEvent).reason;
}

function errorOfErrorEvent(event: Event): unknown {
  const errorEvent = event as ErrorEvent;
  return errorEvent.error ?? errorEvent.message;
}

/**
 * The browser's notice that a resize observer's callbacks changed the layout again within one
 * frame ("ResizeObserver loop completed with undelivered notifications", "ResizeObserver loop
 * limit exceeded"): the rest is delivered with the next frame, nothing failed.
 */
const RESIZE_OBSERVER_NOTICE = /^ResizeObserver loop /;

function isBrowserNotice(event: Event): boolean {
  const { error, message } = event as ErrorEvent;
  return !error && typeof message === 'string' && RESIZE_OBSERVER_NOTICE.test(message);
}

/**
 * The crash-reporting service of the browser app: an uncaught error or unhandled rejection is
 * kept with its attachments, taken while the page still holds what led to it; at the next start
 * the listener is asked about each kept report in turn, and what the user allows is sent to the
 * crash collector.
 */
export function createWebCrashReporter(options: WebCrashReporterOptions): CrashReporterService {
  let listener: CrashReportListener | undefined;
  let listening = false;
  let processing = false;
  let awaitConfirmation: ((confirmation: UserConfirmationValue) => void) | undefined;

  function loadPending(): PendingCrash[] {
    try {
      const parsed: unknown = JSON.parse(options.storage().getItem(PENDING_CRASHES_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isPendingCrash) : [];
    } catch {
      return [];
    }
  }

  function savePending(crashes: PendingCrash[]): void {
    options.storage().setItem(PENDING_CRASHES_KEY, JSON.stringify(crashes));
  }

  const updatePending = (id: string, change: (crash: PendingCrash) => PendingCrash | undefined) =>
    savePending(
      loadPending().flatMap((crash) => {
        if (crash.report.id !== id) return [crash];
        const changed = change(crash);
        return changed ? [changed] : [];
      }),
    );

  function record(failure: unknown): void {
    if (!listener) return;
    try {
      const pending = loadPending();
      if (pending.length >= MAX_PENDING_CRASHES) return;
      const error = toError(failure);
      const report: ErrorReport = {
        id: randomUuid(),
        message: error.message,
        stack: error.stack,
        appErrorTime: Date.now(),
      };
      savePending([...pending, { report, attachments: listener.getErrorAttachments(report) }]);
    } catch {
      // Recording a crash must never raise a crash of its own.
    }
  }

  async function askUser(activeListener: CrashReportListener): Promise<UserConfirmationValue> {
    if (options.storage().getItem(ALWAYS_SEND_KEY) === 'true') return EUserConfirmation.ALWAYS_SEND;
    if (!activeListener.shouldAwaitUserConfirmation()) return EUserConfirmation.SEND;
    return new Promise((answer) => {
      awaitConfirmation = answer;
    });
  }

  async function offer(activeListener: CrashReportListener, crash: PendingCrash): Promise<void> {
    if (!activeListener.shouldProcess(crash.report)) return updatePending(crash.report.id, () => undefined);
    if (!crash.confirmed) {
      const confirmation = await askUser(activeListener);
      if (confirmation === EUserConfirmation.DONT_SEND)
        return updatePending(crash.report.id, () => undefined);
      if (confirmation === EUserConfirmation.ALWAYS_SEND) options.storage().setItem(ALWAYS_SEND_KEY, 'true');
      updatePending(crash.report.id, (kept) => ({ ...kept, confirmed: true }));
    }
    if (!claimSend(crash.report.id)) return;
    try {
      await options.sendReport(crash);
      updatePending(crash.report.id, () => undefined);
    } catch {
      // Kept, and sent at the next start.
      updatePending(crash.report.id, (kept) => ({ ...kept, sendingSince: undefined }));
    }
  }

  /** Claims the send of a kept report, unless another start is sending it (or it is gone). */
  function claimSend(id: string): boolean {
    const kept = loadPending().find((crash) => crash.report.id === id);
    const now = Date.now();
    if (!kept || (kept.sendingSince !== undefined && now - kept.sendingSince < SEND_CLAIM_MS)) return false;
    updatePending(id, (crash) => ({ ...crash, sendingSince: now }));
    return true;
  }

  /** The reports of earlier runs, one after the other; crashes of this run wait for the next start. */
  async function offerPendingReports(activeListener: CrashReportListener): Promise<void> {
    if (processing) return;
    processing = true;
    try {
      for (const crash of loadPending()) await offer(activeListener, crash);
    } catch {
      // Storage that cannot be read or written leaves the reports where they are.
    } finally {
      processing = false;
    }
  }

  return {
    setListener(newListener) {
      listener = newListener;
      if (!listening) {
        const events = options.events();
        events.addEventListener('error', (event) => {
          if (!isBrowserNotice(event)) record(errorOfErrorEvent(event));
        });
        events.addEventListener('unhandledrejection', (event) => record(errorOfRejection(event)));
        listening = true;
      }
      void offerPendingReports(newListener);
    },

    notifyUserConfirmation(confirmation) {
      const answer = awaitConfirmation;
      awaitConfirmation = undefined;
      answer?.(confirmation);
    },

    attachmentWithText: textAttachment,
  };
}

/** Sends a report to the crash collector of the app's own server. */
export async function postToCrashCollector(crash: PendingCrash): Promise<void> {
  const response = await fetch(resolveUrl(AppConfig.getBaseUrl(), CRASH_COLLECTOR_PATH), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...crash.report,
      appName: AppConfig.getAppName(),
      appVersion: AppConfig.getVersionName(),
      attachments: crash.attachments,
    }),
  });
  if (!response.ok) throw new Error(`crash collector answered ${response.status}`);
}

export const CrashReporter = createWebCrashReporter({
  events: () => globalThis as unknown as Pick<EventTarget, 'addEventListener'>,
  storage: () => globalThis.localStorage,
  sendReport: postToCrashCollector,
});
