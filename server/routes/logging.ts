import { requireToken, sessionOf } from '../auth';
import { isRecord, type JsonRecord } from './bodyFields';
import { badRequest } from './routeAnswers';
import { keepRecent } from './storeBounds';
import type { RouteDef, ServerState } from './types';

/** The client information of a login report is a few fields about the device. */
const MAX_REPORT_BYTES = 16 * 1024;
/** The newest reports kept of each user. */
const MAX_KEPT_REPORTS = 50;

export interface LoginReport {
  username: string;
  loginType: number;
  clientInfo: JsonRecord;
}

/** The logged-in reports received (the newest of each user), newest last. */
export function loginReports(state: ServerState): LoginReport[] {
  return state.slot<LoginReport[]>('loginReports', () => []);
}

export const loggingRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/data/KX.Orvo.Logging/logins/loggedIn',
    maxBodyBytes: MAX_REPORT_BYTES,
    handler: requireToken((request) => {
      const { body } = request;
      if (!isRecord(body) || !isRecord(body.ClientInfo) || typeof body.LoginType !== 'number') {
        return badRequest('ClientInfo and LoginType are needed');
      }
      const username = sessionOf(request)?.user.username ?? '';
      keepRecent(
        loginReports(request.state),
        { username, loginType: body.LoginType, clientInfo: body.ClientInfo },
        { maxEntries: MAX_KEPT_REPORTS, sameGroup: (report) => report.username === username },
      );
      return { json: {} };
    }),
  },
];
