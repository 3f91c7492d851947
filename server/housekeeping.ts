import { authState } from './auth';
import { pruneFailedLogins } from './routes/loginThrottle';
import type { ServerState } from './routes/types';
import { pruneUploads } from './routes/vrcLookup';

export const DEFAULT_PRUNE_INTERVAL_MS = 60_000;

/** Drops expired sessions, the upload tokens they asked for and failed logins that no longer count. */
export function pruneExpired(state: ServerState, now = Date.now()): void {
  const { sessions } = authState(state);
  for (const [token, session] of sessions) {
    if (session.expiresAt <= now) sessions.delete(token);
  }
  pruneFailedLogins(state, now);
  pruneUploads(state, now);
}

/** Prunes on a timer that does not keep the process alive; returns the stop. */
export function startPruning(state: ServerState, intervalMs = DEFAULT_PRUNE_INTERVAL_MS): () => void {
  const timer = setInterval(() => pruneExpired(state), intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
