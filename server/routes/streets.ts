/*
 * Suggests street names from a fixture for an address form. The handler checks the query, then
 * narrows the list by name, postcode and region, and only then cuts it to the maximum. Coordinates
 * are checked for their form but do not change the result.
 */
import { requireTokenForAll } from '../auth';
import fixture from '../fixtures/streets.json';
import { badRequest } from './routeAnswers';
import type { RouteDef } from './types';

const MAX_SUGGESTIONS = 10;
const DECIMAL_DEGREES = /^-?\d{1,3}(\.\d+)?$/;

const normalized = (value: string) => value.trim().toLocaleLowerCase('de');

/** Street names that begin with the typed text, narrowed to the postcode and region when given. */
export const streetRoutes: RouteDef[] = requireTokenForAll([
  {
    method: 'GET',
    path: '/data/KX.Orvo.AddressPicker/mobile/Streets',
    handler: ({ query }) => {
      // Trimming comes before the test for empty, as a text of blanks would otherwise become a
      // prefix that matches every street.
      const street = normalized(query.get('request.street') ?? '');
      if (street === '') return badRequest('request.street is needed');
      if (query.get('request.countryCode') !== 'DE')
        return badRequest('only request.countryCode DE is known');
      for (const name of ['request.latitude', 'request.longitude']) {
        const value = query.get(name);
        if (value !== null && !DECIMAL_DEGREES.test(value))
          return badRequest(`${name} must be decimal degrees`);
      }
      // An empty postcode or region counts as not given and filters nothing.
      const postcode = query.get('request.postcode')?.trim();
      const region = query.get('request.region');
      const streets = fixture.streets
        .filter((entry) => normalized(entry.name).startsWith(street))
        .filter((entry) => !postcode || entry.postcode === postcode)
        .filter((entry) => !region || normalized(entry.region) === normalized(region))
        .slice(0, MAX_SUGGESTIONS)
        .map((entry) => ({ name: entry.name }));
      return { json: { streets } };
    },
  },
]);
