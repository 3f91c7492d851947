/*
 * Runs the crash collector in a real server and checks what it stores, lists and refuses. One
 * server and one temporary folder serve the whole suite, so stored reports pile up from test to
 * test. Reports go in over HTTP through post, and come back either straight from the folder or
 * through the crashes test control.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from '../app';
import { rawRequest } from '../testing';
import { CRASH_REPORTS_PATH, crashCollectorLimits, MAX_CRASH_REPORT_BYTES } from './crashes';

describe('crash collector of the stand-in server', () => {
  let server: RunningServer;
  let directory: string;

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'crash-collector-'));
    // The collector reads this variable on each request, so it must be set before the first report
    // is posted. The crashes subfolder need not exist, since the handler creates it.
    process.env.KX_CRASH_DIR = join(directory, 'crashes');
    server = await startServer({ port: 0, testControls: true });
    // These tests send more reports than a client may; the fuzz test checks the limit.
    crashCollectorLimits(server.state).rate.max = 1000;
  });
  afterAll(async () => {
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  const post = (body: unknown) =>
    fetch(`${server.url}${CRASH_REPORTS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Must stay ahead of the other tests that store a report: it expects exactly two files in the
  // shared folder.
  test('stores each report as a file named by the server and lists what it received', async () => {
    const attachment = { fileName: 'eventLog.csv', contentType: 'text/plain', text: 'sender,eventType\n' };
    // The id looks like a path to show that it stays plain data: the file name comes from the
    // time, a counter and a random UUID.
    const first = await post({ id: '../../escape', message: 'first', attachments: [attachment] });
    const second = await post({ message: 'second' });
    expect([first.status, second.status]).toEqual([201, 201]);

    const files = readdirSync(process.env.KX_CRASH_DIR as string);
    expect(files).toHaveLength(2);
    expect(files.every((name) => /^[\w-]+\.json$/.test(name))).toBe(true);
    // Sorting by name gives the oldest first, because names begin with the time, then the
    // zero-padded counter.
    const stored = JSON.parse(
      readFileSync(join(process.env.KX_CRASH_DIR as string, files.sort()[0]), 'utf8'),
    );
    expect(stored).toMatchObject({ message: 'first', attachments: [attachment] });

    const listing = JSON.parse(
      (await rawRequest(server, '/__control/crashes', { headers: { 'Content-Type': 'application/json' } }))
        .text,
    );
    expect(listing.reports.map((report: { message: string }) => report.message)).toEqual(['first', 'second']);
    // The second report was sent without attachments; the collector stores an empty list instead.
    expect(listing.reports[1].attachments).toEqual([]);
  });

  test('reports are listed only through the test controls', async () => {
    expect((await fetch(`${server.url}${CRASH_REPORTS_PATH}`)).status).toBe(405);
  });

  test('a report larger than the collector takes gets 413', async () => {
    // The text alone fills the 524,288 bytes allowed, so the JSON around it pushes the body over.
    const text = 'x'.repeat(MAX_CRASH_REPORT_BYTES);
    const response = await post({ message: 'big', attachments: [{ fileName: 'log.csv', text }] });
    expect(response.status).toBe(413);
  });

  const appReport = {
    id: 'a1',
    message: 'boom',
    stack: 'Error: boom',
    appErrorTime: 1,
    appName: 'Orvo Workshop',
    appVersion: '1.0.0',
    attachments: [{ fileName: 'eventLog.csv', contentType: 'text/plain', text: 'sender\n' }],
  };

  test('takes a report with every field the app sends', async () => {
    expect((await post(appReport)).status).toBe(201);
  });

  // Cases built on appReport spoil one field of a valid report. Lengths and counts go one past the
  // limit: 10,001 characters, 201 characters, 11 attachments.
  test.each([
    ['no object', ['message']],
    ['a field of its own', { ...appReport, padding: 'x' }],
    [
      'an attachment field of its own',
      { ...appReport, attachments: [{ ...appReport.attachments[0], extra: 1 }] },
    ],
    ['a message over 10,000 characters', { ...appReport, message: 'm'.repeat(10_001) }],
    ['an id that is no text', { ...appReport, id: { nested: true } }],
    ['a time that is no number', { ...appReport, appErrorTime: 'now' }],
    ['a long file name', { ...appReport, attachments: [{ fileName: 'f'.repeat(201), text: '' }] }],
    ['no message', { attachments: [] }],
    ['attachments that are no list', { message: 'x', attachments: 'log' }],
    ['an attachment without text', { message: 'x', attachments: [{ fileName: 'log.csv' }] }],
    ['too many attachments', { message: 'x', attachments: Array(11).fill({ fileName: 'a', text: 'b' }) }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
