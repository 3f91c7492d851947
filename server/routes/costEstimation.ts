/*
 * Maps the HTTP paths of the cost estimate to handlers from the neighbouring modules and holds no
 * estimate logic itself. The three estimate reads run inside inTurn, where withWorkTask gives the
 * callback the workTaskId that the pricing function needs. Changes to a single item are mostly put
 * together by changeItem from a locator (locatePart or locateWork) and a change, so including and
 * excluding differ only in the flag given to setIncluded. The other handlers are passed as they
 * are, and the finished list goes through accountRoutes before it is exported.
 */
import { accountRoutes } from './accountData';
import { withWorkTask } from './estimateBook';
import {
  addCustomPart,
  addCustomWork,
  changeItem,
  changeQuantity,
  changeRepairTimeCalculation,
  editPrice,
  editWork,
  locatePart,
  locateWork,
  removeAllParts,
  removeAllWorks,
  removePart,
  removeWork,
  setIncluded,
} from './estimateChanges';
import { showCostEstimation, showStockInformation, totalsOf } from './estimatePricing';
import { addRepairTimeList, mainServices, workTaskHasRepairTimes } from './estimateRepairTimes';
import { inTurn } from './heavyReads';

/**
 * Prefix of the basket paths: `${BASKET}/parts/RemovePart` becomes
 * /data/KX.Orvo.Basket/mobile/parts/RemovePart. The last two routes spell their paths out because
 * they lie outside it: HasRepairTimes has no mobile segment, and MainServices is under
 * KX.Orvo.Catalog with a capital M in Mobile. A change here therefore does not move those two.
 */
const BASKET = '/data/KX.Orvo.Basket/mobile';

/** The live cost estimate of each work task: its basket's parts, its works, totals and changes. */
export const costEstimationRoutes = accountRoutes([
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowCostEstimation`,
    handler: inTurn((request) =>
      withWorkTask(request, (workTaskId) => showCostEstimation(request, workTaskId)),
    ),
  },
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowCalculatedStockInformation`,
    handler: inTurn((request) =>
      withWorkTask(request, (workTaskId) => showStockInformation(request, workTaskId)),
    ),
  },
  {
    method: 'GET',
    path: `${BASKET}/costEstimation/ShowTotals`,
    handler: inTurn((request) => withWorkTask(request, (workTaskId) => totalsOf(request, workTaskId))),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/IncludePart`,
    handler: changeItem(locatePart, setIncluded(true)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ExcludePart`,
    handler: changeItem(locatePart, setIncluded(false)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/IncludeWork`,
    handler: changeItem(locateWork, setIncluded(true)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ExcludeWork`,
    handler: changeItem(locateWork, setIncluded(false)),
  },
  {
    method: 'POST',
    path: `${BASKET}/costEstimation/ChangeRepairTimeCalculation`,
    handler: changeRepairTimeCalculation,
  },
  { method: 'POST', path: `${BASKET}/parts/AddCustomPart`, handler: addCustomPart },
  { method: 'POST', path: `${BASKET}/parts/ChangeQuantity`, handler: changeItem(locatePart, changeQuantity) },
  { method: 'POST', path: `${BASKET}/parts/EditPrice`, handler: changeItem(locatePart, editPrice) },
  { method: 'POST', path: `${BASKET}/parts/RemoveAllParts`, handler: removeAllParts },
  { method: 'POST', path: `${BASKET}/parts/RemovePart`, handler: removePart },
  { method: 'POST', path: `${BASKET}/works/AddCustomWork`, handler: addCustomWork },
  { method: 'POST', path: `${BASKET}/works/EditCustomWork`, handler: changeItem(locateWork, editWork) },
  { method: 'POST', path: `${BASKET}/works/RemoveAllWorks`, handler: removeAllWorks },
  { method: 'POST', path: `${BASKET}/works/RemoveWork`, handler: removeWork },
  { method: 'POST', path: `${BASKET}/works/AddRepairTimeList`, handler: addRepairTimeList },
  { method: 'POST', path: '/data/KX.Orvo.Basket/works/HasRepairTimes', handler: workTaskHasRepairTimes },
  { method: 'GET', path: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/MainServices', handler: mainServices },
]);
