import { requireToken, sessionOf } from '../auth';
import { badRequest, isRecord, type JsonRecord } from './entityHelpers';
import type { RouteDef, ServerState } from './types';

export interface LoginReport {
  username: string;
  loginType: number;
  clientInfo: JsonRecord;
}

/** The logged-in reports received, newest last. */
export function loginReports(state: ServerState): LoginReport[] {
  return state.slot<LoginReport[]>('loginReports', () => []);
}

export const loggingRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/data/KX.Orvo.Logging/logins/loggedIn',
    handler: requireToken((request) => {
      const { body } = request;
      if (!isRecord(body) || !isRecord(body.ClientInfo) || typeof body.LoginType !== 'number') {
        return badRequest('ClientInfo and LoginType are needed');
      }
      const username = sessionOf(request)?.user.username ?? '';
      loginReports(request.state).push({ username, loginType: body.LoginType, clientInfo: body.ClientInfo });
      return { json: {} };
    }),
  },
];
