import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { badRequest, isRecord, type JsonRecord } from './entityHelpers';
import type { RouteDef } from './types';

/**
 * The crash collector: each report the app sends is stored as one JSON file, named by the
 * server, under server/data/crashes/ (or the folder KX_CRASH_DIR names); the listing shows them all.
 */
export const CRASH_REPORTS_PATH = '/crashes/reports';

const MAX_ATTACHMENTS = 10;
/** Orders reports received within the same millisecond. */
let receivedCount = 0;

interface CrashAttachment {
  fileName: string;
  contentType: string;
  text: string;
}

const crashDirectory = () => process.env.KX_CRASH_DIR ?? resolve(__dirname, '..', 'data', 'crashes');

function readAttachment(value: unknown): CrashAttachment | undefined {
  if (!isRecord(value) || typeof value.fileName !== 'string' || typeof value.text !== 'string') {
    return undefined;
  }
  const contentType = typeof value.contentType === 'string' ? value.contentType : 'text/plain';
  return { fileName: value.fileName, contentType, text: value.text };
}

function readReport(body: unknown): { report: JsonRecord } | { error: string } {
  if (!isRecord(body)) return { error: 'the body must be a JSON object' };
  if (typeof body.message !== 'string') return { error: 'message must be a text' };
  const attachmentValues = body.attachments ?? [];
  if (!Array.isArray(attachmentValues) || attachmentValues.length > MAX_ATTACHMENTS) {
    return { error: `attachments must be a list of at most ${MAX_ATTACHMENTS}` };
  }
  const attachments = attachmentValues.map(readAttachment);
  if (attachments.some((attachment) => !attachment)) {
    return { error: 'each attachment needs a fileName and a text' };
  }
  return { report: { ...body, attachments } };
}

async function readStoredReports(directory: string): Promise<JsonRecord[]> {
  let names: string[];
  try {
    names = (await readdir(directory)).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const reports: JsonRecord[] = [];
  for (const name of names.sort()) {
    try {
      const stored: unknown = JSON.parse(await readFile(join(directory, name), 'utf8'));
      if (isRecord(stored)) reports.push(stored);
    } catch {
      // A file that is not a stored report is skipped.
    }
  }
  return reports;
}

export const crashRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: CRASH_REPORTS_PATH,
    handler: async ({ body }) => {
      const read = readReport(body);
      if ('error' in read) return badRequest(read.error);
      const receivedAt = new Date().toISOString();
      receivedCount += 1;
      const sequence = String(receivedCount).padStart(6, '0');
      const fileName = `${receivedAt.replace(/[:.]/g, '-')}-${sequence}-${randomUUID()}.json`;
      const directory = crashDirectory();
      await mkdir(directory, { recursive: true });
      await writeFile(
        join(directory, fileName),
        JSON.stringify({ ...read.report, receivedAt, fileName }, null, 2),
      );
      return { status: 201, json: { fileName, receivedAt } };
    },
  },
  {
    method: 'GET',
    path: CRASH_REPORTS_PATH,
    handler: async () => ({ json: { reports: await readStoredReports(crashDirectory()) } }),
  },
];
