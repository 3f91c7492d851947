import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from '../app';
import { CRASH_REPORTS_PATH } from './crashes';

describe('crash collector of the stand-in server', () => {
  let server: RunningServer;
  let directory: string;

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'crash-collector-'));
    process.env.KX_CRASH_DIR = join(directory, 'crashes');
    server = await startServer({ port: 0 });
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

  test('stores each report as a file named by the server and lists what it received', async () => {
    const attachment = { fileName: 'eventLog.csv', contentType: 'text/plain', text: 'sender,eventType\n' };
    const first = await post({ id: '../../escape', message: 'first', attachments: [attachment] });
    const second = await post({ message: 'second' });
    expect([first.status, second.status]).toEqual([201, 201]);

    const files = readdirSync(process.env.KX_CRASH_DIR as string);
    expect(files).toHaveLength(2);
    expect(files.every((name) => /^[\w-]+\.json$/.test(name))).toBe(true);
    const stored = JSON.parse(
      readFileSync(join(process.env.KX_CRASH_DIR as string, files.sort()[0]), 'utf8'),
    );
    expect(stored).toMatchObject({ message: 'first', attachments: [attachment] });

    const listing = await (await fetch(`${server.url}${CRASH_REPORTS_PATH}`)).json();
    expect(listing.reports.map((report: { message: string }) => report.message)).toEqual(['first', 'second']);
    expect(listing.reports[1].attachments).toEqual([]);
  });

  test.each([
    ['no object', ['message']],
    ['no message', { attachments: [] }],
    ['attachments that are no list', { message: 'x', attachments: 'log' }],
    ['an attachment without text', { message: 'x', attachments: [{ fileName: 'log.csv' }] }],
    ['too many attachments', { message: 'x', attachments: Array(11).fill({ fileName: 'a', text: 'b' }) }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
