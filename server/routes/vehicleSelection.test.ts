/*
 * Tests the car selection steps and the stored-vehicle search with real HTTP requests to a demo
 * server. The get helper sends the demo account's authorization and hands back status and parsed
 * body, which the tests compare with counts and names from the fixtures. Changing those fixtures
 * can therefore break expectations here without any change to the routes.
 */
import { LARGE_MODEL_SERIES_ID } from '../fixtures/catalog/carSelection';
import { setUpDemoServer } from '../testing';

const CARS = '/data/KX.Orvo.Catalog/mobile/vehicles/cars';
const FIND_VEHICLES = '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles';

/** Answers are read field by field as the server sent them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

const demo = setUpDemoServer();

/**
 * The body is parsed for refusals too, so a route that answered an error without JSON would fail
 * here before its status is compared.
 */
async function get(path: string) {
  const response = await fetch(`${demo.server.url}${path}`, { headers: demo.authorization });
  return { status: response.status, json: (await response.json()) as Answer };
}

describe('the car selection catalogue', () => {
  it('lists top, primary and secondary manufacturers, narrowed by body type', async () => {
    const all = (await get(`${CARS}/ShowAllManufacturers`)).json;
    const convertibles = (await get(`${CARS}/ShowAllManufacturers?SelectedFilters.BodyTypeId=3`)).json;
    const count = (answer: Answer) =>
      answer.topManufacturers.length +
      answer.primaryManufacturers.length +
      answer.secondaryManufacturers.length;
    expect(count(all)).toBeGreaterThanOrEqual(290);
    expect(count(convertibles)).toBeLessThan(count(all));
    expect(convertibles.filters.bodyTypes.find((bodyType: Answer) => bodyType.id === 3).isSelected).toBe(
      true,
    );
  });

  it('pages the models of the large series by 50 and narrows them by fuel', async () => {
    const page = (index: number, extra = '') =>
      get(
        `${CARS}/ShowModelsByModelSeries?ModelSeriesId=${LARGE_MODEL_SERIES_ID}&PageIndex=${index}&PageSize=50${extra}`,
      );
    // The three requests run side by side, yet Promise.all keeps the order of the indexes. The
    // sizes 50, 50 and 20 mean a series of 120 models.
    const sizes = await Promise.all([1, 2, 3].map(async (index) => (await page(index)).json.models.length));
    expect(sizes).toEqual([50, 50, 20]);
    const diesel = (await page(1, '&SelectedFilters.FuelType=Diesel')).json;
    // The 40 diesel models fit on one page of 50, so this length is the full number found and not
    // a page limit.
    expect(diesel.models.length).toBe(40);
    expect(diesel.filters.fuelTypes.find((fuel: Answer) => fuel.fuel === 'Diesel').isSelected).toBe(true);
    // The fuel type is needed for filtering on the server but must not leak into the model records
    // sent.
    expect(diesel.models[0]).not.toHaveProperty('fuelType');
    // A model of the chain is known to the model details too.
    const details = await get(`${CARS}/ShowModelDetails?ModelId=${diesel.models[0].tecdocTypeId}`);
    expect(details.json.modelDetails).toMatchObject({
      id: diesel.models[0].tecdocTypeId,
      modelSeriesId: LARGE_MODEL_SERIES_ID,
    });
  });

  it('narrows main model series and model series by model year', async () => {
    const groups = (await get(`${CARS}/ShowMainModelSeriesByManufacturer?ManufacturerId=121`)).json;
    const early = (
      await get(
        `${CARS}/ShowModelSeriesByManufacturer?ManufacturerId=121&MainModelSeriesId=1210&SelectedFilters.ModelYear=2001`,
      )
    ).json;
    expect(groups.mainModelSeries.length).toBeGreaterThan(2);
    expect(early.modelSeries.map((series: Answer) => series.description)).toEqual(['Corsaro I']);
  });

  // Apart from the fault named, the queries are meant to be acceptable: the page-size case names
  // an existing series, so its 400 cannot be mistaken for an unknown series, which gives 404.
  it.each([
    ['a missing manufacturer id', `${CARS}/ShowMainModelSeriesByManufacturer`],
    ['a body type that is no number', `${CARS}/ShowAllManufacturers?SelectedFilters.BodyTypeId=x`],
    [
      'a page size above 100',
      `${CARS}/ShowModelsByModelSeries?ModelSeriesId=${LARGE_MODEL_SERIES_ID}&PageSize=500`,
    ],
    [
      'an unknown sort key',
      `${FIND_VEHICLES}?request.orderBy=Colour&request.pageIndex=1&request.pageSize=50`,
    ],
  ])('refuses %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('the stored-vehicle search', () => {
  const find = (query: string) => get(`${FIND_VEHICLES}?request.pageSize=50&${query}`);

  it("pages the demo account's vehicles and sorts them both ways", async () => {
    const first = (await find('request.pageIndex=1&request.orderBy=Model')).json.vehicles;
    const second = (await find('request.pageIndex=2&request.orderBy=Model')).json.vehicles;
    const reversed = (await find('request.pageIndex=1&request.orderBy=Model&request.orderByDescending=true'))
      .json.vehicles;
    expect(first.length).toBe(50);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(50);
    // Compares just the two ends of the page, which is enough to notice a list left unsorted in
    // most cases but does not prove the order in between.
    expect(first[0].model <= first[49].model).toBe(true);
    // The second page holds fewer than 50 vehicles and so ends the list; its last model must open
    // the descending order. Models are compared instead of ids, so vehicles of equal model may
    // swap places.
    expect(reversed[0].model).toBe(second[second.length - 1].model);
  });

  it('finds by text and names the owners', async () => {
    const found = (await find('request.pageIndex=1&request.query=S-MA 2187')).json.vehicles;
    expect(found).toHaveLength(1);
    expect(found[0].lastName).toEqual(expect.any(String));
  });
});
