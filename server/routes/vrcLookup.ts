import { randomBytes, randomUUID } from 'node:crypto';

import { READ_CERTIFICATE, searchableModels, VRC_LOOKUP_MODULES } from '../fixtures/catalog/vehicleLookups';
import appConfig from '../fixtures/session/appConfig.json';
import { publicUrl } from '../publicUrl';
import { accountRoutes, badRequest, isRecord } from './entityHelpers';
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

interface UploadState {
  /** External token → the account it was issued for. */
  tokens: Map<string, string>;
  /** Transfer id → the token and account it belongs to and, once uploaded, the photo. */
  transfers: Map<string, { token: string; account: string; photo?: string }>;
}

const uploadState = (state: ServerState) =>
  state.slot<UploadState>('imageUpload', () => ({ tokens: new Map(), transfers: new Map() }));

/** The external tokens issued so far, so tests can see which token reached the upload service. */
export const externalTokensOf = (state: ServerState): string[] => [...uploadState(state).tokens.keys()];

/** The app configuration with the upload service's address on this server. */
export function appConfigOf(state: ServerState) {
  const vehicle = { params: { velvaneApiBaseUrl: `${publicUrl(state)}${UPLOAD_SERVICE_BASE}` } };
  return { ...appConfig, bundles: { ...appConfig.bundles, vehicle } };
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
  const account = token ? uploadState(request.state).tokens.get(token) : undefined;
  return token && account !== undefined ? { token, account } : undefined;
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
      handler: ({ query, state, account }) => {
        if (query.get('request.type') !== 'Velvane') return badRequest('request.type must be Velvane');
        const token = randomBytes(24).toString('base64url');
        uploadState(state).tokens.set(token, account);
        return { json: { token } };
      },
    },
    {
      method: 'POST',
      path: `${VEHICLES}/vrclookup/GetVrcLookupVelvane`,
      handler: ({ body, state, account }) => {
        if (moduleIdOf(body) === undefined) return badRequest('moduleId names no photo look-up');
        const imageId = isRecord(body) ? body.velvaneImageId : undefined;
        const transfer = typeof imageId === 'string' ? uploadState(state).transfers.get(imageId) : undefined;
        if (!transfer?.photo || transfer.account !== account)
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
  uploadRoute('GET', 'gettransferinfo', ({ state }, caller) => {
    const transferId = randomUUID();
    uploadState(state).transfers.set(transferId, { ...caller });
    return { json: { transferId } };
  }),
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
    transfer.photo = file.file;
    return { json: { transferId } };
  }),
];
