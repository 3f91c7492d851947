import { randomBytes, randomUUID } from 'node:crypto';

import { type Session, sessionOf } from '../auth';
import { READ_CERTIFICATE, searchableModels, VRC_LOOKUP_MODULES } from '../fixtures/catalog/vehicleLookups';
import appConfig from '../fixtures/session/appConfig.json';
import { PORTAL_OFFERS_ADDRESS } from '../portal';
import { portalUrl, publicUrl } from '../publicUrl';
import { accountRoutes } from './accountData';
import { isRecord } from './bodyFields';
import { badRequest } from './routeAnswers';
import type { RouteDef, RouteResult, ServerRequest, ServerState } from './types';
import { publicModel } from './vehicleSelection';

/**
 * The registration-certificate photo look-up: the app server's token, certificate and model
 * endpoints, and the separate image-upload service under its own base address. The upload service
 * takes only the external tokens the app server issued, never the app's own bearer token.
 */
export const UPLOAD_SERVICE_BASE = '/image-upload/';
const VEHICLES = '/data/KX.Orvo.Catalog/mobile/vehicles';
const MODELS_BY_VRC = '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelsByVrcInfo';
const EXTERNAL_TOKEN = '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken';
/** A phone photo travels as base64 text in the JSON body. */
const MAX_PHOTO_BODY_BYTES = 12 * 1024 * 1024;
const BEARER = /^Bearer (\S+)$/;

/** External tokens an account holds at once, and transfers per token; the oldest go first. */
const MAX_TOKENS_PER_ACCOUNT = 5;
const MAX_TRANSFERS_PER_TOKEN = 5;

interface UploadState {
  /** External token → the account it was issued for and the session that asked for it. */
  tokens: Map<string, { account: string; session: Session }>;
  /** Transfer id → the token and account it belongs to and whether its photo arrived (the photo is not kept). */
  transfers: Map<string, { token: string; account: string; uploaded?: boolean }>;
}

/** The upload service's tokens and transfers (read by tests as well). */
export const uploadState = (state: ServerState) =>
  state.slot<UploadState>('imageUpload', () => ({ tokens: new Map(), transfers: new Map() }));

function dropToken(upload: UploadState, token: string): void {
  upload.tokens.delete(token);
  for (const [id, transfer] of upload.transfers) if (transfer.token === token) upload.transfers.delete(id);
}

/** The keys whose values `belongs` picks, beyond the newest `max` of them: the oldest first. */
function oldestBeyond<V>(map: Map<string, V>, max: number, belongs: (value: V) => boolean): string[] {
  const keys = [...map].filter(([, value]) => belongs(value)).map(([key]) => key);
  return keys.slice(0, Math.max(0, keys.length - max));
}

/** External tokens (and their transfers) end with the session that asked for them. */
export function pruneUploads(state: ServerState, now = Date.now()): void {
  const upload = uploadState(state);
  for (const [token, { session }] of upload.tokens) if (session.expiresAt <= now) dropToken(upload, token);
}

function issueExternalToken(state: ServerState, account: string, session: Session): string {
  const upload = uploadState(state);
  const token = randomBytes(24).toString('base64url');
  upload.tokens.set(token, { account, session });
  const surplus = oldestBeyond(upload.tokens, MAX_TOKENS_PER_ACCOUNT, (entry) => entry.account === account);
  for (const old of surplus) dropToken(upload, old);
  return token;
}

function openTransfer(state: ServerState, caller: ExternalCaller): string {
  const { transfers } = uploadState(state);
  const transferId = randomUUID();
  transfers.set(transferId, { ...caller });
  const surplus = oldestBeyond(transfers, MAX_TRANSFERS_PER_TOKEN, (entry) => entry.token === caller.token);
  for (const old of surplus) transfers.delete(old);
  return transferId;
}

/** The external tokens issued so far, so tests can see which token reached the upload service. */
export const externalTokensOf = (state: ServerState): string[] => [...uploadState(state).tokens.keys()];

/** The app configuration with the upload service's address on this server and the portal's offers page. */
export function appConfigOf(state: ServerState) {
  const vehicle = { params: { velvaneApiBaseUrl: `${publicUrl(state)}${UPLOAD_SERVICE_BASE}` } };
  const portal = portalUrl(state);
  const offers = portal ? { params: { actionsBaseUrl: `${portal}${PORTAL_OFFERS_ADDRESS}` } } : undefined;
  return { ...appConfig, bundles: { ...appConfig.bundles, vehicle, ...(offers && { offers }) } };
}

/** A JPEG or PNG picture as base64 text. */
function isPhoto(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  const head = Buffer.from(value.slice(0, 16), 'base64');
  return (
    (head[0] === 0xff && head[1] === 0xd8) || (head[0] === 0x89 && head.toString('latin1', 1, 4) === 'PNG')
  );
}

const moduleIdOf = (body: unknown) =>
  isRecord(body) && VRC_LOOKUP_MODULES.some((module) => module.moduleId === body.moduleId)
    ? (body.moduleId as number)
    : undefined;

interface ExternalCaller {
  token: string;
  account: string;
}

/** The request's external token with its account; undefined for any other token. */
function externalCallerOf(request: ServerRequest): ExternalCaller | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
  const issued = token ? uploadState(request.state).tokens.get(token) : undefined;
  if (!token || !issued) return undefined;
  if (issued.session.expiresAt <= Date.now()) {
    dropToken(uploadState(request.state), token);
    return undefined;
  }
  return { token, account: issued.account };
}

const unauthorized: RouteResult = {
  status: 401,
  json: { error: 'an external token of the app server is needed' },
};

function uploadRoute(
  method: 'GET' | 'POST',
  path: string,
  handler: (request: ServerRequest, caller: ExternalCaller) => RouteResult,
): RouteDef {
  return {
    method,
    path: `${UPLOAD_SERVICE_BASE}api/v2/files/${path}`,
    maxBodyBytes: MAX_PHOTO_BODY_BYTES,
    handler: (request) => {
      const caller = externalCallerOf(request);
      return caller ? handler(request, caller) : unauthorized;
    },
  };
}

/** The types the catalogue finds for the certificate: those of its type-approval number. */
const typesOfCertificate = () => searchableModels().slice(2, 4).map(publicModel);

export const vrcLookupRoutes: RouteDef[] = [
  ...accountRoutes([
    {
      method: 'GET',
      path: EXTERNAL_TOKEN,
      handler: (request) => {
        if (request.query.get('request.type') !== 'Velvane')
          return badRequest('request.type must be Velvane');
        const session = sessionOf(request);
        if (!session) return { status: 401, json: { error: 'token invalid or expired' } };
        return { json: { token: issueExternalToken(request.state, request.account, session) } };
      },
    },
    {
      method: 'POST',
      path: `${VEHICLES}/vrclookup/GetVrcLookupVelvane`,
      handler: ({ body, state, account }) => {
        if (moduleIdOf(body) === undefined) return badRequest('moduleId names no photo look-up');
        const imageId = isRecord(body) ? body.velvaneImageId : undefined;
        const transfer = typeof imageId === 'string' ? uploadState(state).transfers.get(imageId) : undefined;
        if (!transfer?.uploaded || transfer.account !== account)
          return badRequest('velvaneImageId names no upload');
        return { json: { info: READ_CERTIFICATE } };
      },
    },
    {
      method: 'POST',
      path: MODELS_BY_VRC,
      handler: ({ body }) => {
        if (!isRecord(body) || !isRecord(body.vrcInfo)) return badRequest('vrcInfo is needed');
        if (body.useDatLookup !== false || body.pageIndex !== 1 || body.pageSize !== 25) {
          return badRequest('useDatLookup false, pageIndex 1 and pageSize 25 are expected');
        }
        const known = body.vrcInfo.registrationNumber === READ_CERTIFICATE.registrationNumber;
        return { json: { models: known ? typesOfCertificate() : [], customerVehicles: [] } };
      },
    },
    {
      method: 'POST',
      path: `${VEHICLES}/vrclookup/GetVrcLookup`,
      maxBodyBytes: MAX_PHOTO_BODY_BYTES,
      handler: ({ body }) => {
        if (moduleIdOf(body) === undefined) return badRequest('moduleId names no photo look-up');
        if (!isRecord(body) || !isPhoto(body.image)) return badRequest('image must be a JPEG or PNG photo');
        if (body.searchVehicles !== true) return badRequest('searchVehicles must be true');
        return { json: { carModels: typesOfCertificate(), info: READ_CERTIFICATE } };
      },
    },
  ]),
  uploadRoute('GET', 'gettransferinfo', ({ state }, caller) => ({
    json: { transferId: openTransfer(state, caller) },
  })),
  uploadRoute('POST', 'upload', ({ body, state }, caller) => {
    const { transferId, files } = isRecord(body) ? body : {};
    const transfer =
      typeof transferId === 'string' ? uploadState(state).transfers.get(transferId) : undefined;
    if (!transfer || transfer.token !== caller.token) {
      return badRequest('transferId names no transfer of this token');
    }
    const file: unknown = Array.isArray(files) && files.length === 1 ? files[0] : undefined;
    if (!isRecord(file) || file.name !== 'vrc' || !isPhoto(file.file)) {
      return badRequest('files must hold one JPEG or PNG photo named vrc');
    }
    transfer.uploaded = true;
    return { json: { transferId } };
  }),
];
