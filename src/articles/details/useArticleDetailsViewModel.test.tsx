/*
 * Runs the real view model hook against the demo server and checks what it shows and how often it
 * asks. Each test opens an article, changes tabs or choices inside act, and then reads the
 * sections or the article. An expectation without waitFor right after act states that the change
 * shows at once; one inside waitFor depends on an answer. The request counts show which data is
 * kept and which is fetched again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpListServer } from '@testing/articles/listSourceKit';

import type { ArticleDetailsNavParam } from '../lists/viewer/ArticleDetailsNavParam';
import { ArticleEndpoints } from '../requests/ArticleEndpoints';
import { ArticleDetailsDataService } from './ArticleDetailsDataService';
import type { ModelSeriesByArticleModel } from './ArticleDetailsModel';
import { type ArticleRow, EArticleDetailsScreenTabs as Tabs } from './ArticleDetailsTabs';
import { useArticleDetailsViewModel } from './useArticleDetailsViewModel';

const server = setUpListServer();
/**
 * A function, so that the running server is looked up when a test asks for it and not while the
 * file loads.
 */
const controls = () => server.running.server.controls;
const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppComponentContext.Provider value={appContext}>{children}</AppComponentContext.Provider>
);

// Articles of the demo catalogue: 11 and 22 have parts lists (the three articles after them).
const article11: ArticleDetailsNavParam = {
  supplierId: 13,
  supplierArticleNo: 'QUO 1011',
  productGroupId: 101,
};
const article22: ArticleDetailsNavParam = {
  supplierId: 12,
  supplierArticleNo: 'MEX 1022',
  productGroupId: 102,
};

/**
 * The params are passed as initial props, so that a test can rerender the same hook with another
 * article. The helpers read hook.result.current on each call, because a view model kept from an
 * earlier render would show old state.
 */
function open(params: ArticleDetailsNavParam) {
  const hook = renderHook((current: ArticleDetailsNavParam) => useArticleDetailsViewModel(current), {
    initialProps: params,
    wrapper,
  });
  const kinds = () => hook.result.current.sections?.map((section) => section.type);
  // This gives undefined before there are sections and an empty list while no parts list is shown,
  // so a wait for ids cannot pass too early.
  const rowIds = () =>
    hook.result.current.sections
      ?.filter((section) => section.type === 'PartsList')
      .flatMap((section) => (section.data as ArticleRow[]).map((row) => row.article.id));
  return { hook, kinds, rowIds, vm: () => hook.result.current };
}

const requestCount = (path: string) => server.requests(path).length;

// Article 8 asks the wholesaler about its price; it is sold in fours.
const ARTICLE_8: ArticleDetailsNavParam = {
  supplierId: 10,
  supplierArticleNo: 'BOR 1008',
  productGroupId: 100,
};
/**
 * Lists the quantity of the first item of each request in the order sent, so [1, 4] means two
 * questions, the first for 1 and the second for 4.
 */
const quantitiesAsked = () =>
  server
    .requests('/data/KX.Orvo.ErpConnect/erpconnect/GetErpInfosDetails')
    .map((request) => (request.body as { items: { quantityValue: number }[] }).items[0].quantityValue);

describe('the details view model', () => {
  it('loads a tab when first shown, once; coming back needs no request', async () => {
    const { kinds, rowIds, vm } = open(article11);
    await waitFor(() =>
      expect(kinds()).toEqual([
        'Header',
        'Menu',
        'PartInformation',
        'Characteristics',
        'AdditionalInformation',
      ]),
    );
    // The overview is complete by now, and the parts list has still not been asked for.
    expect(requestCount(ArticleEndpoints.partsList)).toBe(0);

    act(() => vm().setCurrentTab(Tabs.PartsList));
    expect(kinds()).toEqual(['Header', 'Menu', 'Loading']);
    await waitFor(() => expect(rowIds()).toEqual([12, 13, 14]));
    // Index 2 is the first section after Header and Menu. Waiting for the ERP infos of all rows
    // here makes sure their request is done before the tab is left, so the count at the end is
    // final.
    await waitFor(() =>
      expect(vm().sections?.[2].data.every((row) => !!(row as ArticleRow).article.erpInfos)).toBe(true),
    );

    act(() => vm().setCurrentTab(Tabs.Overview));
    act(() => vm().setCurrentTab(Tabs.PartsList));
    // No wait here: the rows must be back in the same step, without a loading section in between.
    expect(rowIds()).toEqual([12, 13, 14]);
    expect(requestCount(ArticleEndpoints.partsList)).toBe(1);
    // One request serves the ERP infos of all three rows, and returning to the tab adds none.
    expect(requestCount('/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos')).toBe(1);
  });

  it('a failed list shows its error until the retry loads again', async () => {
    // Only the first request fails, so the retry meets a working server.
    controls().forceStatus(ArticleEndpoints.partsList, 500, { times: 1 });
    const { kinds, rowIds, vm } = open({ ...article11, selectedPartsList: true });
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'Error']));
    act(() => vm().setCurrentTab(Tabs.Overview));
    act(() => vm().setCurrentTab(Tabs.PartsList));
    // Leaving the tab and coming back neither clears the error nor loads again; only the retry
    // does. That makes two requests in the end, the failed one and the retry.
    expect(kinds()).toEqual(['Header', 'Menu', 'Error']);
    act(() => vm().retryGetInfo());
    expect(kinds()).toEqual(['Header', 'Menu', 'Loading']);
    await waitFor(() => expect(rowIds()).toEqual([12, 13, 14]));
    expect(requestCount(ArticleEndpoints.partsList)).toBe(2);
  });

  it('the cars drill-down closes back to the makers without asking for them again', async () => {
    const { kinds, vm } = open(article11);
    await waitFor(() => expect(vm().sections).toBeDefined());
    act(() => vm().setCurrentTab(Tabs.Cars));
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'Manufacturer', 'Manufacturer']));
    act(() =>
      vm().setSelectedManufacturer({ id: 121, isPrimaryManufacturer: true, isTopManufacturer: true }),
    );
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'ModelSeries']));
    act(() => vm().setSelectedModelSeries({ id: 12100 }));
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'Models']));
    // Closing the series from the models goes up two levels at once. The makers are there without
    // a wait, as their list was kept.
    act(() => vm().closeModelSeries());
    expect(kinds()).toEqual(['Header', 'Menu', 'Manufacturer', 'Manufacturer']);
    expect(requestCount(ArticleEndpoints.manufacturersByArticle)).toBe(1);
    // The same maker again asks for its series again.
    act(() =>
      vm().setSelectedManufacturer({ id: 121, isPrimaryManufacturer: true, isTopManufacturer: true }),
    );
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'ModelSeries']));
    // Unlike the makers, the series are not kept after closing: one request for each of the two
    // choices.
    expect(requestCount(ArticleEndpoints.modelSeriesByArticle)).toBe(2);
  });

  it('a slow answer for one maker never shows under the next one chosen', async () => {
    const { kinds, vm } = open(article11);
    await waitFor(() => expect(vm().sections).toBeDefined());
    act(() => vm().setCurrentTab(Tabs.Cars));
    await waitFor(() => expect(kinds()).toContain('Manufacturer'));
    // The series of each maker as the screen's service hands them over, to wait for the slow one.
    const answers: Promise<unknown>[] = [];
    // The real method is taken before the spy replaces it, so the mock can call it and only record
    // its promise. The mock is a plain function, not an arrow, because it has to pass on the
    // service instance it is called on.
    const ask = ArticleDetailsDataService.prototype.showModelSeriesByArticle;
    const spy = jest
      .spyOn(ArticleDetailsDataService.prototype, 'showModelSeriesByArticle')
      .mockImplementation(function (this: ArticleDetailsDataService, ...args) {
        const answer = ask.apply(this, args);
        answers.push(answer);
        return answer;
      });
    controls().setLatency(400);
    act(() =>
      vm().setSelectedManufacturer({ id: 121, isPrimaryManufacturer: true, isTopManufacturer: true }),
    );
    // The first request has to reach the server while the delay is still 400. Setting it to 0
    // sooner could let this answer arrive first, and the test would prove nothing.
    await waitFor(() => expect(requestCount(ArticleEndpoints.modelSeriesByArticle)).toBe(1));
    controls().setLatency(0);
    act(() =>
      vm().setSelectedManufacturer({ id: 1000, isPrimaryManufacturer: true, isTopManufacturer: false }),
    );
    await waitFor(() => expect(kinds()).toEqual(['Header', 'Menu', 'ModelSeries']));
    // The first maker's series arrive after the second's: they must not take their place.
    await act(() => answers[0]);
    spy.mockRestore();
    // Each row holds a group of series, so the groups are flattened to the maker ids. A single
    // series of maker 121 would add a second member to the set, and an empty list would fail as
    // well.
    const makers = vm().sections?.[2].data.flatMap((pair) =>
      (pair as ModelSeriesByArticleModel[]).map((series) => series.manufacturerId),
    );
    expect(new Set(makers)).toEqual(new Set([1000]));
  });

  it('parameters for another article drop the lists of the one before', async () => {
    const { hook, rowIds, vm } = open({ ...article11, selectedPartsList: true });
    await waitFor(() => expect(rowIds()).toEqual([12, 13, 14]));
    // The same hook stays mounted and only its params change, so lists left over from article 11
    // would still be there to show up.
    hook.rerender({ ...article22, selectedPartsList: true });
    await waitFor(() => expect(vm().details?.article?.id).toBe(22));
    await waitFor(() => expect(rowIds()).toEqual([23, 24, 25]));
    // One request for each article, in this order: the new params cause a new question and do not
    // repeat the old one.
    expect(server.requests(ArticleEndpoints.partsList).map((request) => request.query.ArticleId)).toEqual([
      '11',
      '22',
    ]);
  });

  it('a chosen quantity asks the wholesaler again and shows its answer on a new article, the one shown before unchanged', async () => {
    const { vm } = open(ARTICLE_8);
    await waitFor(() => expect(vm().details?.article?.erpInfos).toBeDefined());
    const before = vm().details!.article!;
    // before keeps the very object that was shown, and the deep copy keeps its content. The last
    // expectation compares the two, so it fails if the view model wrote into the old article
    // instead of making a new one.
    const shownBefore = structuredClone(before);

    // The article's own quantity (none counts as 1) is no new question.
    act(() => vm().setQuantity(1));
    // toBe checks identity: the quantity already in force must not even produce a new article
    // object.
    expect(vm().details?.article).toBe(before);
    act(() => vm().setQuantity(4));
    // The old answer is gone at once, so a price for 1 is not shown beside the quantity 4.
    expect(vm().details?.article).toMatchObject({ quantity: 4, erpInfos: undefined, erpInfoIsLoading: true });
    await waitFor(() => expect(vm().details?.article?.erpInfos).toBeDefined());
    expect(vm().details?.article).toMatchObject({ quantity: 4, erpInfoIsLoading: false });
    expect(vm().erp.infos).toBe(vm().details?.article?.erpInfos);
    // The call with 1 sent nothing: the first entry is the question from opening the article, the
    // second the one for 4.
    expect(quantitiesAsked()).toEqual([1, 4]);
    expect(before).toEqual(shownBefore);
  });

  it('a quantity chosen while an answer is on its way is asked about next; the late answer never shows', async () => {
    // The delay keeps the first answer out long enough for the quantity to change while it is
    // awaited.
    controls().setLatency(300);
    const { vm } = open(ARTICLE_8);
    await waitFor(() => expect(quantitiesAsked()).toEqual([1]));
    act(() => vm().setQuantity(4));
    // The second question goes out once the first answer is in: that answer is not for 4.
    await waitFor(() => expect(quantitiesAsked()).toEqual([1, 4]));
    // The answer for 1 has arrived by now, yet the article still has no infos and stays loading
    // until the answer for 4 comes.
    expect(vm().details?.article).toMatchObject({ quantity: 4, erpInfos: undefined, erpInfoIsLoading: true });
    await waitFor(() => expect(vm().details?.article?.erpInfos).toBeDefined());
    expect(vm().details?.article?.erpInfos?.quantity?.value).toBe(4);
    expect(quantitiesAsked()).toEqual([1, 4]);
  });
});
