/*
 * Takes crash reports along their whole path: an error event on a fake page is kept in an
 * in-memory storage, the next `startApp` asks for consent through a mocked alert, and an allowed
 * report is posted to a local server whose stored reports are read back. Each start makes a new
 * page and reporter, while `storedItems` lasts for the whole test, as browser storage outlasts a
 * reload. The reporter works asynchronously, so the tests wait with `until`, which is woken by
 * storage writes and alerts instead of polling.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Alert, type AlertButton } from 'react-native';

import type { CrashReporterService } from '@core/crash/CrashReporter.types';
import {
  CRASH_COLLECTOR_PATH,
  createWebCrashReporter,
  PENDING_CRASHES_KEY,
  type PendingCrash,
  postToCrashCollector,
} from '@core/crash/CrashReporter.web';
import { KXLog, LOG_CSV_HEADER } from '@core/log/KXLog';
import { setUpLocalServer } from '@testing/core/localServer';

import { listCrashReports } from '../../../server/routes/crashes';
import { loadAfterSplash } from '../root/loadAfterSplash';
import { CRASH_REPORT_MARKER, crashReportAttachmentText, CrashReportService } from './CrashReportService';

/**
 * Replaced at each `startApp`. The mock below looks it up on every call, so the service, imported
 * once, reaches the reporter of the newest start. The `mock` prefix is what lets a hoisted
 * `jest.mock` factory refer to it.
 */
let mockPage: CrashReporterService;
jest.mock('@core/crash/CrashReporter', () => ({
  CrashReporter: {
    setListener: (...args: Parameters<CrashReporterService['setListener']>) => mockPage.setListener(...args),
    notifyUserConfirmation: (...args: Parameters<CrashReporterService['notifyUserConfirmation']>) =>
      mockPage.notifyUserConfirmation(...args),
    attachmentWithText: (...args: Parameters<CrashReporterService['attachmentWithText']>) =>
      mockPage.attachmentWithText(...args),
  },
}));

let mockServerUrl = '';
jest.mock('@core/config/BuildSettings', () => ({
  BuildSettings: {
    // A function, because the server's address is known only once the server runs; each call reads
    // the current `mockServerUrl`.
    get: () => ({
      APP_DISPLAY_NAME: 'Orvo Workshop',
      APP_VERSION: '1.4.0',
      BASE_URL: mockServerUrl,
      AUTH_ID: 'zk5n',
    }),
  },
}));

interface StoredReport {
  message: string;
  appName: string;
  appVersion: string;
  attachments: { fileName: string; contentType: string; text: string }[];
}

let crashDirectory: string;
let storedItems: Map<string, string>;
let page: EventTarget;

/** The checks of the tests waiting for the reporter, made again at each write to the page's storage and each alert. */
const waiters = new Set<() => void>();
/**
 * Goes through a copy of the set, as a check whose condition holds removes itself from it.
 */
const reporterActed = () => [...waiters].forEach((check) => check());

/** Resolves once the reporter has done what `happened` looks for. */
function until(happened: () => boolean): Promise<void> {
  // The check runs once right away, so a condition that already holds resolves without any further
  // event. After that it is repeated only on a storage write or an alert: a condition that changes
  // through something else is noticed at the next of these, and one that stays false leaves the
  // test to its timeout.
  return new Promise((resolve) => {
    const check = () => {
      if (!happened()) return;
      waiters.delete(check);
      resolve();
    };
    waiters.add(check);
    check();
  });
}

/** The crashes the page keeps for the next start. */
const pendingCrashes = (): PendingCrash[] => JSON.parse(storedItems.get(PENDING_CRASHES_KEY) ?? '[]');
const noCrashKept = () => pendingCrashes().length === 0;

beforeAll(() => {
  crashDirectory = mkdtempSync(join(tmpdir(), 'crashes-'));
  process.env.KX_CRASH_DIR = crashDirectory;
});
// Started after the crash directory is set, which the server reads at its start.
const local = setUpLocalServer();
// `beforeAll` hooks run in the order they are defined, so this one has to stay below
// `setUpLocalServer` for the address to be there.
beforeAll(() => {
  mockServerUrl = local.server.url;
});
afterAll(() => rmSync(crashDirectory, { recursive: true, force: true }));
// Each test begins with no stored reports, an empty page storage and no leftover waits. `force`
// keeps the removal from failing when the directory does not exist.
beforeEach(() => {
  rmSync(crashDirectory, { recursive: true, force: true });
  storedItems = new Map();
  waiters.clear();
  // Jest records a call before it runs the implementation, so a waiting check already finds the
  // new alert in `consentAlerts`.
  jest.spyOn(Alert, 'alert').mockImplementation(reporterActed);
});

/**
 * A start of the browser app: a new page on the same storage, with the crash listener installed;
 * done once the question it asks, if any, is shown (its dialog's code comes with the login's).
 */
async function startApp(
  sendReport: (crash: PendingCrash) => Promise<void> = postToCrashCollector,
): Promise<void> {
  // Listeners of an earlier start stay on the old target and hear nothing of crashes raised after
  // this. Page and reporter must both be in place before the service is initialized, since it
  // installs its listener through them.
  page = new EventTarget();
  mockPage = createWebCrashReporter({
    events: () => page,
    storage: () => ({
      getItem: (key) => storedItems.get(key) ?? null,
      setItem: (key, value) => {
        // The write comes before the wake-up, so the checks read the new value.
        storedItems.set(key, value);
        reporterActed();
      },
    }),
    sendReport,
  });
  CrashReportService.initializeDistributionService();
  await loadAfterSplash();
  // Lets promise callbacks that are already queued run, so that a test can count the alerts as
  // soon as `startApp` resolves.
  await new Promise(setImmediate);
}

function crash(message: string): void {
  page.dispatchEvent(Object.assign(new Event('error'), { error: new Error(message) }));
}

/**
 * A browser reports an unhandled rejection with its value in `reason`, where an error event has
 * `error`; the reporter is tested with both kinds.
 */
function rejectUnhandled(message: string): void {
  page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error(message) }));
}

/** The consent alerts shown so far: title, message, buttons and options. */
const consentAlerts = () => jest.mocked(Alert.alert).mock.calls;

/**
 * Answers the newest alert by calling the handler of the button with this label, as a tap would. A
 * label that matches no button does nothing, and the test then stops at its next wait or
 * assertion.
 */
function answerConsent(label: string): void {
  const buttons = consentAlerts().at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
}

async function storedReports(): Promise<StoredReport[]> {
  return (await listCrashReports()) as unknown as StoredReport[];
}

/** The reports the collector holds once the page has sent every kept one: it forgets each once the collector took it. */
async function storedReportsOnceSent(): Promise<StoredReport[]> {
  await until(noCrashKept);
  return storedReports();
}

const crashPosts = () =>
  local.server.controls.requests.filter(
    (request) => request.method === 'POST' && request.path === CRASH_COLLECTOR_PATH,
  );

describe('crash reports', () => {
  test('a crash is offered at the next start and, once allowed, reaches the collector with the event log', async () => {
    await startApp();
    KXLog.logSystemEvent('App', 'app started');
    crash('lost the basket');
    // The crash itself asks nothing: the report is only kept, and the question belongs to the next
    // start.
    expect(consentAlerts()).toHaveLength(0);

    await startApp();
    expect(consentAlerts()).toEqual([
      [
        'Allow "Orvo Workshop" to send anonymous crash report?',
        expect.any(String),
        [
          expect.objectContaining({ text: 'Allow', style: 'default' }),
          expect.objectContaining({ text: 'Allow Once', style: 'default' }),
          expect.objectContaining({ text: "Don't Allow", style: 'cancel' }),
        ],
        expect.objectContaining({ cancelable: false }),
      ],
    ]);
    answerConsent('Allow Once');

    const [report] = await storedReportsOnceSent();
    expect(report).toMatchObject({
      message: 'lost the basket',
      appName: 'Orvo Workshop',
      appVersion: '1.4.0',
    });
    expect(report.attachments).toHaveLength(1);
    const { text } = report.attachments[0];
    expect(text.startsWith(`${CRASH_REPORT_MARKER}\n\n${LOG_CSV_HEADER}\n`)).toBe(true);
    // The logged event has to be a row of its own: sender, kind and message at the start of a
    // line, followed by at least one more column.
    expect(text).toMatch(/\nApp,systemEvent,app started,[^\n]*\n/);
    expect(text.endsWith(`\n\n${CRASH_REPORT_MARKER}`)).toBe(true);

    await startApp();
    // Alerts are counted over all starts of the test, so 1 means that this third start asked
    // nothing.
    expect(consentAlerts()).toHaveLength(1);
  });

  test('"Don\'t Allow" sends nothing and drops the report', async () => {
    await startApp();
    crash('declined');
    await startApp();
    answerConsent("Don't Allow");
    await until(noCrashKept);
    expect(crashPosts()).toEqual([]);

    // Nothing is kept, so the next start has nothing to ask about.
    await startApp();
    expect(consentAlerts()).toHaveLength(1);
    expect(crashPosts()).toEqual([]);
  });

  test('several reports are asked about one by one, each answer for its own report', async () => {
    await startApp();
    crash('first crash');
    rejectUnhandled('second crash');
    await startApp();
    expect(consentAlerts()).toHaveLength(1);
    answerConsent("Don't Allow");
    // The second question comes only after the first is answered. Answering earlier would press a
    // button of the first alert again, as `answerConsent` takes the last one shown.
    await until(() => consentAlerts().length === 2);
    answerConsent('Allow Once');
    expect((await storedReportsOnceSent()).map((report) => report.message)).toEqual(['second crash']);
  });

  test('"Allow" sends the later reports without asking again', async () => {
    await startApp();
    crash('first crash');
    await startApp();
    answerConsent('Allow');
    await until(noCrashKept);
    crash('second crash');
    await startApp();
    const reports = await storedReportsOnceSent();
    // One alert for two delivered reports: the answer to the first also covered the crash that
    // came after it.
    expect(consentAlerts()).toHaveLength(1);
    expect(reports.map((report) => report.message)).toEqual(['first crash', 'second crash']);
  });

  test('a start while an earlier one still sends a report leaves that report to it', async () => {
    const sent: string[] = [];
    // Holds the resolver of the latest send, so the test decides when the delivery ends; until
    // then the report stays claimed. `sent` notes each attempt, which would show a second send of
    // the same report.
    let deliver: () => void = () => undefined;
    const slowSend = (pending: PendingCrash) => {
      sent.push(pending.report.message);
      return new Promise<void>((delivered) => (deliver = delivered));
    };
    await startApp();
    crash('first crash');
    await startApp(slowSend);
    answerConsent('Allow');
    // Claimed for its send, which starts at once.
    await until(() => pendingCrashes()[0]?.sendingSince !== undefined);
    // A second tab, or a reload, while the report is on its way: it finds the report claimed.
    await startApp(slowSend);
    expect(sent).toEqual(['first crash']);
    expect(pendingCrashes()).toEqual([expect.objectContaining({ sendingSince: expect.any(Number) })]);
    deliver();
    await until(noCrashKept);
  });

  test('an allowed report that could not be delivered goes at the next start without asking again', async () => {
    // Only the first post is answered with 503; the one at the next start gets the server's normal
    // answer.
    local.server.controls.forceStatus(CRASH_COLLECTOR_PATH, 503, { times: 1 });
    await startApp();
    crash('offline crash');
    await startApp();
    // The wait that follows needs both conditions: the report is also unclaimed before its send
    // begins, so without the count of posts it could end too early.
    answerConsent('Allow Once');
    // Kept as allowed, no longer claimed by the send that failed.
    await until(() => crashPosts().length === 1 && pendingCrashes()[0]?.sendingSince === undefined);
    // The stored `confirmed` mark carries the consent over to the next start, which therefore
    // sends without a second alert.
    expect(pendingCrashes()).toEqual([expect.objectContaining({ confirmed: true })]);
    expect(await storedReports()).toEqual([]);

    await startApp();
    const reports = await storedReportsOnceSent();
    expect(consentAlerts()).toHaveLength(1);
    expect(reports.map((report) => report.message)).toEqual(['offline crash']);
  });
});

test.each([
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
])('the browser notice "%s" is kept as no crash', async (message) => {
  await startApp();
  // These notices arrive as error events with a message but no error object, unlike those made by
  // `crash`.
  page.dispatchEvent(Object.assign(new Event('error'), { error: null, message }));
  await startApp();
  expect(consentAlerts()).toHaveLength(0);
  // Passes both when nothing was written and when an empty list was.
  expect(storedItems.get(PENDING_CRASHES_KEY) ?? '[]').toBe('[]');
});

describe('the crash report attachment', () => {
  test('an empty event log gives the two marker lines around the CSV header alone', () => {
    // Loads the service and the log it uses afresh, so entries logged by earlier tests are not in
    // it. The marker and the header come from the outer modules, which works because they are
    // compared as text.
    jest.isolateModules(() => {
      const freshService: typeof import('./CrashReportService') = require('./CrashReportService');
      expect(freshService.crashReportAttachmentText()).toBe(
        `${CRASH_REPORT_MARKER}\n\n${LOG_CSV_HEADER}\n\n${CRASH_REPORT_MARKER}`,
      );
    });
  });

  test('a log that cannot be read leaves the failure in its place', () => {
    // The failure is caught while the text is built: its message takes the place of the CSV
    // between the two markers, and the attachment keeps its shape.
    jest.spyOn(KXLog, 'getLogs_CSV').mockImplementation(() => {
      throw new Error('log unreadable');
    });
    expect(crashReportAttachmentText()).toBe(
      `${CRASH_REPORT_MARKER}\n\nError while retrieving logs :log unreadable\n\n${CRASH_REPORT_MARKER}`,
    );
  });
});
