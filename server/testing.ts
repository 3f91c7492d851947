import type { RunningServer } from './app';
import { demoUsers, issueToken } from './auth';

/** A valid bearer token of the first demo user, for tests that call protected paths directly. */
export function demoBearerToken(server: RunningServer): string {
  return issueToken(server.state, demoUsers[0]);
}
