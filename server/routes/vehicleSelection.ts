/*
 * Answers the steps of choosing a car, from manufacturer through main model series and model
 * series to the model. The steps below the manufacturers read the query into a Selection, describe
 * catalogue entries as Offers, keep the entries whose offers match, and build the filter lists
 * from the offers before narrowing. Malformed numbers are thrown as QueryError deep in the reading
 * helpers and become a 400 in catalogRoute, while unknown parents are answered with 404 by the
 * handlers.
 */
import { requireTokenForAll } from '../auth';
import {
  BODY_TYPES,
  type CatalogModel,
  findManufacturer,
  mainModelSeriesOf,
  modelSeriesOf,
  modelsOf,
  PRIMARY_MANUFACTURERS,
  SECONDARY_MANUFACTURERS,
  TOP_MANUFACTURERS,
  type YearMonth,
} from '../fixtures/catalog/carSelection';
import { badRequest, notFound } from './routeAnswers';
import type { RouteDef, RouteResult } from './types';

const CARS = '/data/KX.Orvo.Catalog/mobile/vehicles/cars';
const WHOLE_NUMBER = /^\d+$/;
/**
 * Stands in as the last year of entries still being built: a start in 2020 without an end covers
 * 2020 to 2026.
 */
const CURRENT_YEAR = 2026;
const MAX_PAGE_SIZE = 100;

/** The filter values a list query names; each absent one does not narrow. */
interface Selection {
  bodyTypeId?: number;
  year?: number;
  fuel?: string;
  engineCode?: string;
}

/**
 * Taken from Selection's keys, so a new filter there does not compile until MATCHES has a test for
 * it.
 */
type Kind = keyof Selection;

/**
 * A class of its own lets catalogRoute tell a faulty query from any other error.
 */
class QueryError extends Error {}

/**
 * An absent and an empty parameter count the same. With required set, the function throws instead
 * of returning undefined, which is why callers may cast the result to number. Signs and decimals
 * fail the digit test, so '-1' and '1.5' throw.
 */
function wholeNumber(query: URLSearchParams, name: string, required = false): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') {
    if (required) throw new QueryError(`${name} is needed`);
    return undefined;
  }
  if (!WHOLE_NUMBER.test(text)) throw new QueryError(`${name} must be a whole number`);
  return Number(text);
}

/**
 * Throws QueryError for a malformed body type or year, so a caller outside catalogRoute has to
 * deal with the exception itself. Empty fuel and engine texts become undefined and do not narrow.
 */
export function readSelection(query: URLSearchParams): Selection {
  return {
    bodyTypeId: wholeNumber(query, 'SelectedFilters.BodyTypeId'),
    year: wholeNumber(query, 'SelectedFilters.ModelYear'),
    fuel: query.get('SelectedFilters.FuelType') || undefined,
    engineCode: query.get('SelectedFilters.EngineCode') || undefined,
  };
}

/** A route whose query errors answer 400. */
function catalogRoute(path: string, answer: (query: URLSearchParams) => RouteResult): RouteDef {
  return {
    method: 'GET',
    path: `${CARS}/${path}`,
    handler: ({ query }) => {
      try {
        return answer(query);
      } catch (error) {
        if (error instanceof QueryError) return badRequest(error.message);
        // Other errors are passed on, so that a programming fault is not reported as the client's
        // mistake.
        throw error;
      }
    },
  };
}

/**
 * Both end years belong to the range, hence the + 1: 2001 to 2004 gives a length of 4. A start in
 * 2027 without an end gives length 0 and so no years.
 */
const yearsBetween = (from: YearMonth, to: YearMonth | null) =>
  Array.from({ length: (to?.year ?? CURRENT_YEAR) - from.year + 1 }, (_, index) => from.year + index);

/** What one catalogue entry offers to each filter kind. */
interface Offer {
  bodyTypeId: number;
  years: number[];
  /**
   * Fuel and engine codes are missing for a model series. An offer without them fails any
   * selection of these kinds, so the series routes clear both before matching.
   */
  fuel?: string;
  engineCodes?: string[];
}

const MATCHES: Record<Kind, (offer: Offer, selection: Selection) => boolean> = {
  bodyTypeId: (offer, { bodyTypeId }) => bodyTypeId === undefined || offer.bodyTypeId === bodyTypeId,
  year: (offer, { year }) => year === undefined || offer.years.includes(year),
  fuel: (offer, { fuel }) => fuel === undefined || offer.fuel === fuel,
  engineCode: (offer, { engineCode }) =>
    engineCode === undefined || !!offer.engineCodes?.includes(engineCode),
};

/**
 * An offer must pass every kind except the one named; an empty selection lets each offer through.
 */
export const matches = (offer: Offer, selection: Selection, except?: Kind) =>
  (Object.keys(MATCHES) as Kind[]).every((kind) => kind === except || MATCHES[kind](offer, selection));

const unique = <T>(values: T[]) => [...new Set(values)];

/**
 * The filter lists of a list answer: each kind's values come from the entries that the other
 * kinds' selections leave, so that a choice of one kind shows what the others still offer.
 */
export function filtersOf(offers: Offer[], selection: Selection, kinds: Kind[]) {
  // With 2001 and Diesel chosen, the fuel list comes from all offers of 2001 and the year list
  // from all diesel offers. Applying a kind's own choice would shrink its list to little more than
  // that choice.
  const others = (kind: Kind) => offers.filter((offer) => matches(offer, selection, kind));
  const filters: Record<string, unknown> = {};
  if (kinds.includes('bodyTypeId')) {
    const available = new Set(others('bodyTypeId').map((offer) => offer.bodyTypeId));
    // Body types are listed in full and marked as available or not, whereas the other kinds list
    // just the values still on offer.
    filters.bodyTypes = BODY_TYPES.map((bodyType) => ({
      ...bodyType,
      isAvailable: available.has(bodyType.id),
      isSelected: bodyType.id === selection.bodyTypeId,
    }));
  }
  if (kinds.includes('year')) {
    // The comparison by number puts the newest year first. A chosen year that no remaining offer
    // has is absent from the list, so no entry is marked selected.
    const years = unique(others('year').flatMap((offer) => offer.years)).sort((a, b) => b - a);
    filters.modelYears = years.map((year) => ({ year, isSelected: year === selection.year }));
  }
  if (kinds.includes('fuel')) {
    const fuels = unique(others('fuel').flatMap((offer) => (offer.fuel ? [offer.fuel] : [])));
    filters.fuelTypes = fuels.map((fuel) => ({ fuel, isSelected: fuel === selection.fuel }));
  }
  if (kinds.includes('engineCode')) {
    const codes = unique(others('engineCode').flatMap((offer) => offer.engineCodes ?? [])).sort();
    filters.engineCodes = codes.map((code) => ({ code, isSelected: code === selection.engineCode }));
  }
  return filters;
}

const seriesOffer = (series: ReturnType<typeof modelSeriesOf>[number]): Offer => ({
  bodyTypeId: series.bodyTypeId,
  years: yearsBetween(series.constructionYearFrom, series.constructionYearTo),
});

export const modelOffer = (model: CatalogModel): Offer => ({
  bodyTypeId: model.bodyTypeId,
  years: yearsBetween(model.constructionYearFrom, model.constructionYearTo),
  fuel: model.fuelType,
  engineCodes: model.engineCodes,
});

/** The model record as the server sends it, without what only the filters read. */
export const publicModel = ({ bodyTypeId: _bodyType, fuelType: _fuel, ...model }: CatalogModel) => model;

/** The catalogue of the vehicle selection chain; the same for every account. */
export const vehicleSelectionRoutes: RouteDef[] = requireTokenForAll([
  catalogRoute('ShowAllManufacturers', (query) => {
    const selection = readSelection(query);
    const fits = (entry: { bodyTypeIds: number[] }) =>
      selection.bodyTypeId === undefined || entry.bodyTypeIds.includes(selection.bodyTypeId);
    const listed = [...PRIMARY_MANUFACTURERS, ...SECONDARY_MANUFACTURERS];
    // Availability ignores the chosen body type, in line with filtersOf leaving out a kind's own
    // selection. Top manufacturers are not counted here.
    const available = new Set(listed.flatMap((entry) => entry.bodyTypeIds));
    return {
      json: {
        topManufacturers: TOP_MANUFACTURERS.filter(fits),
        primaryManufacturers: PRIMARY_MANUFACTURERS.filter(fits),
        secondaryManufacturers: SECONDARY_MANUFACTURERS.filter(fits),
        filters: {
          bodyTypes: BODY_TYPES.map((bodyType) => ({
            ...bodyType,
            isAvailable: available.has(bodyType.id),
            isSelected: bodyType.id === selection.bodyTypeId,
          })),
        },
      },
    };
  }),
  catalogRoute('ShowMainModelSeriesByManufacturer', (query) => {
    const manufacturerId = wholeNumber(query, 'ManufacturerId', true) as number;
    if (!findManufacturer(manufacturerId)) return notFound('no such manufacturer');
    // Series offers carry no fuel or engine codes; left in place, such a filter would empty the
    // list.
    const selection = { ...readSelection(query), fuel: undefined, engineCode: undefined };
    const groups = mainModelSeriesOf(manufacturerId).map((group) => ({
      group,
      offers: modelSeriesOf(group.id).map(seriesOffer),
    }));
    const offers = groups.flatMap(({ offers: groupOffers }) => groupOffers);
    // A group stays when one single series meets all filters. A 2001 saloon and a 2010 convertible
    // in one group do not satisfy 2001 together with convertible.
    return {
      json: {
        mainModelSeries: groups
          .filter(({ offers: groupOffers }) => groupOffers.some((offer) => matches(offer, selection)))
          .map(({ group }) => ({ id: group.id, description: group.description, thumbnail: group.thumbnail })),
        filters: filtersOf(offers, selection, ['bodyTypeId', 'year']),
      },
    };
  }),
  catalogRoute('ShowModelSeriesByManufacturer', (query) => {
    const manufacturerId = wholeNumber(query, 'ManufacturerId', true) as number;
    const mainModelSeriesId = wholeNumber(query, 'MainModelSeriesId', true) as number;
    // Both ids must belong together: a main model series of another manufacturer leaves nothing
    // and ends in the 404 below.
    const series = modelSeriesOf(mainModelSeriesId).filter(
      (entry) => entry.manufacturerId === manufacturerId,
    );
    if (series.length === 0) return notFound('no such main model series of this manufacturer');
    const selection = { ...readSelection(query), fuel: undefined, engineCode: undefined };
    return {
      json: {
        modelSeries: series
          .filter((entry) => matches(seriesOffer(entry), selection))
          .map(
            ({ bodyTypeId: _bodyType, manufacturerId: _maker, mainModelSeriesId: _group, ...entry }) => entry,
          ),
        filters: filtersOf(series.map(seriesOffer), selection, ['bodyTypeId', 'year']),
      },
    };
  }),
  catalogRoute('ShowModelsByModelSeries', (query) => {
    const modelSeriesId = wholeNumber(query, 'ModelSeriesId', true) as number;
    const pageIndex = wholeNumber(query, 'PageIndex') ?? 1;
    const pageSize = wholeNumber(query, 'PageSize') ?? 50;
    if (pageIndex < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      return badRequest(`PageIndex counts from 1 and PageSize lies between 1 and ${MAX_PAGE_SIZE}`);
    }
    const models = modelsOf(modelSeriesId);
    if (models.length === 0) return notFound('no such model series');
    const selection = readSelection(query);
    const found = models.filter((model) => matches(modelOffer(model), selection));
    // Page 3 of size 50 takes positions 100 to 149, and a page past the end is an empty list. The
    // filters come from all models of the series, so they do not change with the page. Matching
    // has to come before publicModel, which drops fields the offers need.
    return {
      json: {
        models: found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(publicModel),
        filters: filtersOf(models.map(modelOffer), selection, ['bodyTypeId', 'year', 'fuel', 'engineCode']),
      },
    };
  }),
]);
