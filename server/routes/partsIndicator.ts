/*
 * Answers three GET routes from demo fixtures: two rankings of product groups and works, and a
 * lookup from one work to its product group. Both rankings run through the same handler, which
 * differs only by a flag. Handlers check their query values first and answer a bad request before
 * touching the fixtures. Nothing is stored between requests, so calls may come in any order.
 */
import { requireTokenForAll } from '../auth';
import {
  demoMainServices,
  demoWorkOrigin,
  TOP_PRODUCT_GROUPS,
  TOP_WORK_IDS,
} from '../fixtures/costEstimation';
import { inDivision, TRAVEL_DIVISIONS } from './estimateRepairTimes';
import { queryNumber } from './listQueries';
import { badRequest } from './routeAnswers';
import type { RouteDef, RouteResult, ServerRequest } from './types';

const CATALOG = '/data/KX.Orvo.Catalog';
/** More ranked nodes than any screen shows. */
const MAX_NODES = 50;

const numberOf = (request: ServerRequest, name: string) => queryNumber(request.query, name);

/** The ranked product groups and works of a model; the predictive ranking puts the works first. */
function nodes(request: ServerRequest, predictive: boolean): RouteResult {
  const provider = numberOf(request, 'RepairTimeProvider');
  const division = numberOf(request, 'DefaultRepairTimeDivision');
  const maxCount = numberOf(request, 'MaxCount');
  // The model is only checked for being a whole number; the ranking below does not depend on it.
  if (!Number.isInteger(numberOf(request, 'ModelId'))) return badRequest('ModelId must name a vehicle model');
  if (!Number.isInteger(provider) || provider < 1)
    return badRequest('RepairTimeProvider must name a provider');
  if (!TRAVEL_DIVISIONS.includes(division)) {
    return badRequest(`DefaultRepairTimeDivision must be one of ${TRAVEL_DIVISIONS.join(', ')}`);
  }
  // The limit applies to each list on its own, so MaxCount 50 can return up to 50 product groups
  // and 50 works.
  if (!Number.isInteger(maxCount) || maxCount < 1 || maxCount > MAX_NODES) {
    return badRequest(`MaxCount must be 1 to ${MAX_NODES}`);
  }
  if (predictive && (!request.query.get('InitialRegistration') || !request.query.get('MileAge'))) {
    return badRequest('InitialRegistration and MileAge are needed for the predictive ranking');
  }
  // A work without an origin or a matching main service drops out here, before the cut to
  // MaxCount, so it takes no place from a later one.
  const works = TOP_WORK_IDS(provider).flatMap((workId) => {
    const origin = demoWorkOrigin(workId);
    const service = origin
      ? demoMainServices(provider, origin.productGroupId).find((entry) => entry.repairTimeNo === workId)
      : undefined;
    return service
      ? [
          {
            mainWorkId: workId,
            description: service.description,
            time: inDivision(service.repairTime, division),
          },
        ]
      : [];
  });
  // The order is turned before the cut: of works A, B, C with MaxCount 2, the plain ranking gives
  // A, B and the predictive one C, B.
  const ranked = predictive ? [...works].reverse() : works;
  return {
    json: {
      productGroups: TOP_PRODUCT_GROUPS.slice(0, maxCount),
      repairTimes: ranked.slice(0, maxCount),
    },
  };
}

/** The product groups a provider's work belongs to. */
function workProductGroups(request: ServerRequest): RouteResult {
  const serviceId = request.query.get('ServiceId');
  if (!serviceId) return badRequest('ServiceId must name a work');
  if (!Number.isInteger(numberOf(request, 'ModelId'))) return badRequest('ModelId must name a vehicle model');
  const origin = demoWorkOrigin(serviceId);
  // An unknown work, or one of another provider, yields an empty list and not an error.
  const known = origin?.providerId === numberOf(request, 'RepairTimeProvider');
  return { json: { productGroups: known && origin ? [{ id: origin.productGroupId }] : [] } };
}

/** The parts indicator: the catalogue's ranking of product groups and works for a vehicle model. */
export const partsIndicatorRoutes: RouteDef[] = requireTokenForAll([
  { method: 'GET', path: `${CATALOG}/Predictive/GetTopNodes`, handler: (request) => nodes(request, false) },
  {
    method: 'GET',
    path: `${CATALOG}/Predictive/GetPredictiveNodes`,
    handler: (request) => nodes(request, true),
  },
  { method: 'GET', path: `${CATALOG}/repairtimes/ProductGroups`, handler: workProductGroups },
]);
