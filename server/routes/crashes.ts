import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { isRecord, type JsonRecord } from './bodyFields';
import { type RateLimit, rateLimitRefusal } from './rateLimit';
import { badRequest } from './routeAnswers';
import type { RouteDef, ServerState } from './types';

/**
 * The crash collector: each report the app sends is stored as one JSON file, named by the
 * server, under server/data/crashes/ (or the folder KX_CRASH_DIR names). It keeps only the
 * fields the app sends, within the sizes below, and only the newest reports within a count and
 * a disk space; each client may send a few a minute. Tests read the reports through the
 * "crashes" test control.
 */
export const CRASH_REPORTS_PATH = '/crashes/reports';

/** The event log of the app (at most 1,000 entries) fits with room to spare. */
export const MAX_CRASH_REPORT_BYTES = 512 * 1024;
const MAX_ATTACHMENTS = 10;
const MAX_SHORT_TEXT = 200;
const MAX_MESSAGE_TEXT = 10_000;
const MAX_STACK_TEXT = 64 * 1024;

/** The report's own fields: the longest text each may hold, and whether the app always sends it. */
const REPORT_TEXTS: Record<string, { maxLength: number; required?: boolean }> = {
  id: { maxLength: MAX_SHORT_TEXT },
  message: { maxLength: MAX_MESSAGE_TEXT, required: true },
  stack: { maxLength: MAX_STACK_TEXT },
  appName: { maxLength: MAX_SHORT_TEXT },
  appVersion: { maxLength: MAX_SHORT_TEXT },
};
const REPORT_FIELDS = new Set([...Object.keys(REPORT_TEXTS), 'appErrorTime', 'attachments']);
const ATTACHMENT_FIELDS = new Set(['fileName', 'contentType', 'text']);
export interface CrashCollectorLimits {
  /** The reports the collector keeps, and the disk space they may take; the oldest go first. */
  maxReports: number;
  maxBytes: number;
  /** A client sends a report at each start after a crash, never dozens a minute. */
  rate: RateLimit;
}

/** The collector's limits; tests may change them. */
export const crashCollectorLimits = (state: ServerState): CrashCollectorLimits =>
  state.slot<CrashCollectorLimits>('crashCollectorLimits', () => ({
    maxReports: 500,
    maxBytes: 64 * 1024 * 1024,
    rate: { max: 10, windowMs: 60_000 },
  }));
/** Orders reports received within the same millisecond. */
let receivedCount = 0;

interface CrashAttachment {
  fileName: string;
  contentType: string;
  text: string;
}

const crashDirectory = () => process.env.KX_CRASH_DIR ?? resolve(__dirname, '..', 'data', 'crashes');

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_SHORT_TEXT;

const unknownField = (record: JsonRecord, known: Set<string>) =>
  Object.keys(record).find((name) => !known.has(name));

function readAttachment(value: unknown): CrashAttachment | undefined {
  if (!isRecord(value) || unknownField(value, ATTACHMENT_FIELDS)) return undefined;
  if (!isShortText(value.fileName) || typeof value.text !== 'string') return undefined;
  const contentType = value.contentType ?? 'text/plain';
  if (!isShortText(contentType)) return undefined;
  return { fileName: value.fileName, contentType, text: value.text };
}

function textFieldError(body: JsonRecord): string | undefined {
  for (const [name, { maxLength, required }] of Object.entries(REPORT_TEXTS)) {
    const value = body[name];
    if (value === undefined && !required) continue;
    if (typeof value !== 'string' || value.length > maxLength) {
      return `${name} must be a text of at most ${maxLength} characters`;
    }
  }
  return undefined;
}

function readReport(body: unknown): { report: JsonRecord } | { error: string } {
  if (!isRecord(body)) return { error: 'the body must be a JSON object' };
  const unknown = unknownField(body, REPORT_FIELDS);
  if (unknown)
    return { error: `a crash report has no field ${JSON.stringify(unknown.slice(0, MAX_SHORT_TEXT))}` };
  const textError = textFieldError(body);
  if (textError) return { error: textError };
  if (body.appErrorTime !== undefined && !Number.isFinite(body.appErrorTime)) {
    return { error: 'appErrorTime must be a number' };
  }
  const attachmentValues = body.attachments ?? [];
  if (!Array.isArray(attachmentValues) || attachmentValues.length > MAX_ATTACHMENTS) {
    return { error: `attachments must be a list of at most ${MAX_ATTACHMENTS}` };
  }
  const attachments = attachmentValues.map(readAttachment);
  if (attachments.some((attachment) => !attachment)) {
    return { error: 'each attachment holds a fileName, a text and optionally a contentType' };
  }
  return { report: { ...body, attachments } };
}

/** The names of the stored reports, oldest first. */
async function reportFileNames(directory: string): Promise<string[]> {
  try {
    return (await readdir(directory)).filter((name) => name.endsWith('.json')).sort();
  } catch {
    return [];
  }
}

/** Deletes the oldest reports beyond the count and the disk space the collector keeps. */
async function dropOldestReports(directory: string, { maxReports, maxBytes }: CrashCollectorLimits) {
  const names = await reportFileNames(directory);
  const sizes = await Promise.all(
    names.map((name) =>
      stat(join(directory, name)).then(
        ({ size }) => size,
        () => 0,
      ),
    ),
  );
  let count = names.length;
  let bytes = sizes.reduce((sum, size) => sum + size, 0);
  for (const [index, name] of names.entries()) {
    if (count <= maxReports && bytes <= maxBytes) return;
    await unlink(join(directory, name)).catch(() => undefined);
    count -= 1;
    bytes -= sizes[index];
  }
}

/** The stored reports, oldest first. */
export async function listCrashReports(directory = crashDirectory()): Promise<JsonRecord[]> {
  const names = await reportFileNames(directory);
  const reports: JsonRecord[] = [];
  for (const name of names) {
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
    maxBodyBytes: MAX_CRASH_REPORT_BYTES,
    handler: async ({ body, state, clientAddress }) => {
      const refusal = rateLimitRefusal(
        state,
        'crash reports',
        clientAddress,
        crashCollectorLimits(state).rate,
      );
      if (refusal) return refusal;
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
      await dropOldestReports(directory, crashCollectorLimits(state));
      return { status: 201, json: { fileName, receivedAt } };
    },
  },
];
