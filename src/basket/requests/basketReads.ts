import { ShowWorkTaskOrderTotalsWebServiceRequest } from './ShowWorkTaskOrderTotalsWebServiceRequest';
import { ShowWorkTaskOrderWebServiceRequest } from './ShowWorkTaskOrderWebServiceRequest';

/** The reads that show a work task's basket: its items and its totals. */
export function basketReads(workTaskId: string | undefined) {
  const query = { 'request.workTaskId': workTaskId ?? '' };
  return [
    Object.assign(new ShowWorkTaskOrderWebServiceRequest(), { queryParams: query }),
    Object.assign(new ShowWorkTaskOrderTotalsWebServiceRequest(), { queryParams: query }),
  ];
}
