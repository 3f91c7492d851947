/*
 * Answers two lookups from the fixture categories: the list of categories, cut down to id and
 * description, and the advertisements of one category. Both go through categoriesOf, so an account
 * other than ADVERTISING_ACCOUNT gets empty lists rather than an error.
 */
import { advertisementCategories, ADVERTISING_ACCOUNT } from '../fixtures/advertisements/advertisements';
import { accountRoutes } from './accountData';
import { isRecord } from './bodyFields';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteDef } from './types';

const SERVICE = '/data/KX.Orvo.ErpConnect/mobile/erpconnect';

const categoriesOf = (account: string) => (account === ADVERTISING_ACCOUNT ? advertisementCategories : []);

/** The wholesaler's advertisement categories and the advertisements of each. */
export const advertisementRoutes: RouteDef[] = accountRoutes([
  {
    method: 'GET',
    path: `${SERVICE}/GetAdvertisementCategories`,
    handler: inLanguageOfRequest(({ account }) => ({
      json: {
        advertisementCategories: categoriesOf(account).map(({ id, description }) => ({ id, description })),
      },
    })),
  },
  {
    method: 'POST',
    path: `${SERVICE}/GetAdvertisement`,
    handler: ({ account, body }) => {
      // A body that is not a record leaves the id undefined, and an id that matches no category
      // ends in an empty list.
      const id = isRecord(body) ? body.advertisementId : undefined;
      const category = categoriesOf(account).find((entry) => entry.id === id);
      // The clone keeps later changes to the answer out of the shared fixture.
      return { json: { advertisements: structuredClone(category?.advertisements ?? []) } };
    },
  },
]);
