/*
 * Answers one GET route, behind requireToken, with the imported JSON fixture, whatever the request
 * carries.
 */
import { requireToken } from '../auth';
import erpConfig from '../fixtures/session/erpConfig.json';
import type { RouteDef } from './types';

export const erpRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/data/KX.Orvo.ErpConnect/erpconnect/GetErpConfig',
    handler: requireToken(() => ({ json: erpConfig })),
  },
];
