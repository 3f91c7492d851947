import { AppConfig } from '../config/AppConfig';
import { DebugTimer } from '../debug/DebugTimer';
import type { RequestBody } from './WebServiceRequest';

const LARGE_BODY_LENGTH = 1000;
const PASSWORD_FIELD = /password/i;
const HIDDEN = '***';

const hidePasswords = (key: string, value: unknown) =>
  PASSWORD_FIELD.test(key) && value !== undefined && value !== null ? HIDDEN : value;

/**
 * Traces a request body for the developer: never in a release build, and password fields never
 * reach the console.
 */
export function traceBody(timer: DebugTimer, body: RequestBody, bodyText: string): void {
  if (!DebugTimer.ENABLED || AppConfig.getBuildType() === 'release') return;
  const message =
    bodyText.length < LARGE_BODY_LENGTH
      ? JSON.stringify(body, hidePasswords)
      : `large body: ${bodyText.length}`;
  timer.trace('BODY', message);
}
