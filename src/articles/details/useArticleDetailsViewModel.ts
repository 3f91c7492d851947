/*
 * Loads an article for the route parameters and keeps everything the details screen shows and
 * changes. The loaded record, the quantity in force and the wholesaler's answer are merged into
 * `details`. An effect then starts a section list with header and menu and lets the builder of the
 * current tab append the rest. The load callback also clears the state of the previous article, so
 * a change of parameters and the reset belong to one step. User actions only set state or call a
 * builder, and the new sections follow from the effect's dependencies.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BasketDataService } from '@basket/BasketDataService';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import type { ArticleDetailsNavParam } from '../lists/viewer/ArticleDetailsNavParam';
import { ArticleDetailsDataService } from './ArticleDetailsDataService';
import type { ArticleDetailsModel, ModelSeriesByArticleModel } from './ArticleDetailsModel';
import {
  type ArticleDetailsSectionModel,
  EArticleDetailsScreenSections,
  EArticleDetailsScreenTabs,
  PLACEHOLDER_ROW,
} from './ArticleDetailsTabs';
import {
  useArticleAccessoryListViewModel,
  useArticleDetailsMainPartnumberAccessoryListViewModel,
  useArticleDetailsMainPartnumberPartsListViewModel,
  useArticleDetailsPartsListViewModel,
} from './builders/articleListBuilders';
import { useArticleDetailsCarsViewModel } from './builders/carsBuilder';
import type { SectionBuilder } from './builders/SectionBuilder';
import {
  useArticleDetailsAtachmentsViewModel,
  useArticleDetailsOverwiewViewModel,
  useArticleDetailsReferenceViewModel,
  useArticleDetailsRepairTimesViewModel,
  useArticleDetailsWholeSalerInformation,
} from './builders/staticBuilders';
import { type DetailsErpInfos, useDetailsErpInfos } from './header/useDetailsErpInfos';

export interface ArticleDetailsViewModel {
  details?: ArticleDetailsModel;
  sections?: ArticleDetailsSectionModel[];
  /**
   * Comes from loading the details only; an error of a single tab is held by that tab's builder.
   */
  error?: Error;
  currentTab: EArticleDetailsScreenTabs;
  setCurrentTab: (tab: EArticleDetailsScreenTabs) => void;
  selectedManufacturer?: ManufacturerItemModel;
  selectedModelSeries?: ModelSeriesByArticleModel;
  setSelectedManufacturer: (manufacturer: ManufacturerItemModel | undefined) => void;
  setSelectedModelSeries: (modelSeries: ModelSeriesByArticleModel | undefined) => void;
  retryGetArticleDetails: () => void;
  retryGetInfo: () => void;
  closeModelSeries: () => void;
  closeModels: () => void;
  /** The wholesaler's details of the article at the chosen quantity. */
  erp: DetailsErpInfos;
  /** Chooses the quantity that the wholesaler is asked about and that goes into the basket. */
  setQuantity: (quantity: number) => void;
  /**
   * Takes the customer and vehicle from the route parameters, and resolves as cancelled while
   * there is no basket service.
   */
  onAddToBasketPressed: (article: ArticleModel) => Promise<AsyncResultType<unknown>>;
}

const initialTab = (params: ArticleDetailsNavParam) =>
  params.selectedPartsList ? EArticleDetailsScreenTabs.PartsList : EArticleDetailsScreenTabs.Overview;

/** The record loaded, with the parameters it was loaded for. */
interface LoadedDetails {
  /**
   * Held by reference, because a record is matched to the current parameters by identity and not
   * by content.
   */
  params: ArticleDetailsNavParam;
  record: ArticleDetailsModel;
}

/**
 * The details as shown: the loaded record, its article at the chosen quantity with the
 * wholesaler's answer for that quantity. The loaded record itself stays as it came.
 */
function shownDetails(
  loaded: ArticleDetailsModel | undefined,
  quantity: number | undefined,
  erp: DetailsErpInfos,
): ArticleDetailsModel | undefined {
  const article = loaded?.article;
  if (!loaded || !article) return loaded;
  // Without a request to the wholesaler nothing is spread, so the article keeps any such fields it
  // was loaded with.
  const answer = article.requestErpInfo
    ? { erpInfos: erp.infos, erpInfoError: erp.error, erpInfoIsLoading: erp.loading }
    : {};
  // The order matters: quantity and answer come after the article's own fields and replace them,
  // on copies at both levels.
  return { ...loaded, article: { ...article, quantity, ...answer } };
}

/**
 * The state of the article details screen: loads the details once per route parameters, keeps
 * the tab, the cars drill-down and the chosen quantity, and rebuilds the sections whenever any of
 * them or a tab's loaded data change. Parameters for another article start afresh: the builders
 * forget what they loaded for the previous one, the drill-down closes and the quantity is the
 * article's own again.
 */
export function useArticleDetailsViewModel(params: ArticleDetailsNavParam): ArticleDetailsViewModel {
  // Undefined means that the user has chosen nothing yet, so the article's own quantity applies.
  const [chosenQuantity, setChosenQuantity] = useState<number>();
  const [sections, setSections] = useState<ArticleDetailsSectionModel[]>();
  // Computed on the first render only; the reset for other parameters leaves the open tab as it
  // is.
  const [currentTab, setCurrentTab] = useState(() => initialTab(params));
  const [selectedManufacturer, setSelectedManufacturer] = useState<ManufacturerItemModel>();
  const [selectedModelSeries, setSelectedModelSeries] = useState<ModelSeriesByArticleModel>();

  const overview = useArticleDetailsOverwiewViewModel();
  const references = useArticleDetailsReferenceViewModel();
  const partsList = useArticleDetailsPartsListViewModel();
  const accessoryList = useArticleAccessoryListViewModel();
  const cars = useArticleDetailsCarsViewModel();
  const attachments = useArticleDetailsAtachmentsViewModel();
  const mainPartsList = useArticleDetailsMainPartnumberPartsListViewModel();
  const mainAccessoryList = useArticleDetailsMainPartnumberAccessoryListViewModel();
  const repairTimes = useArticleDetailsRepairTimesViewModel();
  const wholesalerInformation = useArticleDetailsWholeSalerInformation();

  // These are the builders that are reset when the parameters change.
  const loadingBuilders = [partsList, accessoryList, cars, mainPartsList, mainAccessoryList];
  const latestBuilders = useRef(loadingBuilders);
  // Refreshed on every render, so that the load callback, which is tied to `params` alone, resets
  // the builders of the latest render.
  latestBuilders.current = loadingBuilders;
  // Starts with the first parameters, so the first load resets nothing.
  const shownParams = useRef(params);
  // Parameters for another article start afresh; the record loaded names the parameters it is for.
  const detailsLoad = useAsyncLoad(
    () => new ArticleDetailsDataService(),
    async (current): Promise<AsyncResultType<LoadedDetails>> => {
      // A reload with the same object skips this block and keeps quantity, drill-down and tab
      // data. A new object counts as another article even when its content is equal.
      if (shownParams.current !== params) {
        shownParams.current = params;
        for (const builder of latestBuilders.current) builder.reset();
        setChosenQuantity(undefined);
        // The sections effect returns early while there are no details, so the old article's
        // sections would otherwise stay.
        setSections(undefined);
        setSelectedManufacturer(undefined);
        setSelectedModelSeries(undefined);
      }
      const { productGroupId, supplierArticleNo, supplierId, vehicleLinkageId, vehicleType, modelId } =
        params;
      const result = await current.getArticleDetails({
        productGroupId,
        supplierArticleNo,
        supplierId,
        vehicleLinkageId,
        vehicleType,
        modelId,
      });
      if (!AsyncResult.isSuccess(result)) return result;
      const { article } = result.data;
      const { articleListPosition } = params;
      // The list position is known only to the route parameters and is not sent with the request,
      // so it is added to a copy of the article here.
      const record = article ? { ...result.data, article: { ...article, articleListPosition } } : result.data;
      return AsyncResult.withSuccess({ params, record });
    },
    [params],
  );
  // Data loaded for other parameters counts as not loaded, which keeps one article's record from
  // appearing under another's route.
  const loaded = detailsLoad.data?.params === params ? detailsLoad.data.record : undefined;
  const { error } = detailsLoad.state;

  // With an own quantity of 4 and no choice this is 4; after choosing 2 it is 2. A chosen 0 stays
  // 0, since only a missing choice falls back.
  const quantity = chosenQuantity ?? loaded?.article?.quantity;
  const erp = useDetailsErpInfos(loaded?.article, quantity);
  // The sections effect depends on this object and sets state. A new object on each render would
  // make it run and render again without end.
  const details = useMemo(() => shownDetails(loaded, quantity, erp), [loaded, quantity, erp]);
  const shownQuantity = useRef(quantity);
  // Lets `setQuantity` read the current quantity while keeping one identity for the life of the
  // screen.
  shownQuantity.current = quantity;
  // The same quantity again (the article's own counting as 1 when it has none) asks nothing anew.
  const setQuantity = useCallback((next: number) => {
    // With no quantity or 0 shown, choosing 1 changes nothing, while choosing 3 stores 3.
    if ((shownQuantity.current || 1) !== next) setChosenQuantity(next);
  }, []);

  const workTaskId = useCurrentWorkTask();
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  // Changes whenever one of the builders does, and through the effect's dependencies this rebuilds
  // the sections.
  const builderOf = useCallback(
    (tab: EArticleDetailsScreenTabs): SectionBuilder => {
      const byTab = new Map<EArticleDetailsScreenTabs, SectionBuilder>([
        [EArticleDetailsScreenTabs.Overview, overview],
        [EArticleDetailsScreenTabs.References, references],
        [EArticleDetailsScreenTabs.PartsList, partsList],
        [EArticleDetailsScreenTabs.AccessoryList, accessoryList],
        [EArticleDetailsScreenTabs.Cars, cars],
        [EArticleDetailsScreenTabs.Attachments, attachments],
        [EArticleDetailsScreenTabs.MainPartnumberPartsList, mainPartsList],
        [EArticleDetailsScreenTabs.MainPartnumberAccessoryList, mainAccessoryList],
        [EArticleDetailsScreenTabs.RepairTimes, repairTimes],
        [EArticleDetailsScreenTabs.WholeSalerInformation, wholesalerInformation],
      ]);
      // A tab without an entry shows the overview.
      return byTab.get(tab) ?? overview;
    },
    [
      overview,
      references,
      partsList,
      accessoryList,
      cars,
      attachments,
      mainPartsList,
      mainAccessoryList,
      repairTimes,
      wholesalerInformation,
    ],
  );

  useEffect(() => {
    if (!details) return;
    // A fresh array each time, because the builders append to it; header and menu go in first and
    // so stay on top.
    const next: ArticleDetailsSectionModel[] = [
      { type: EArticleDetailsScreenSections.Header, data: [details] },
      { type: EArticleDetailsScreenSections.Menu, data: PLACEHOLDER_ROW },
    ];
    // The cars tab is handled apart because its sections also depend on the chosen manufacturer
    // and model series, which `addSections` does not take.
    if (currentTab === EArticleDetailsScreenTabs.Cars) {
      cars.addCarsSections(next, details, selectedManufacturer, selectedModelSeries);
    } else {
      builderOf(currentTab).addSections(next, details);
    }
    setSections(next);
  }, [details, currentTab, selectedManufacturer, selectedModelSeries, cars, builderOf]);

  const retryGetArticleDetails = detailsLoad.reload;

  // Starts no request itself: it clears the error held by the open tab's builder.
  const retryGetInfo = useCallback(() => {
    if (currentTab === EArticleDetailsScreenTabs.PartsList) partsList.setError(null);
    else if (currentTab === EArticleDetailsScreenTabs.AccessoryList) accessoryList.setError(null);
    else if (currentTab === EArticleDetailsScreenTabs.Cars) cars.setError();
  }, [currentTab, partsList, accessoryList, cars]);

  // Goes back to the manufacturers, so both choices are dropped; a model series means nothing
  // without its manufacturer.
  const closeModelSeries = useCallback(() => {
    cars.closeModelSeries();
    setSelectedManufacturer(undefined);
    setSelectedModelSeries(undefined);
  }, [cars]);

  // Goes back one step only: the manufacturer stays chosen and just the model series is dropped.
  const closeModels = useCallback(() => {
    cars.closeModels();
    setSelectedModelSeries(undefined);
  }, [cars]);

  const onAddToBasketPressed = useCallback(
    (article: ArticleModel): Promise<AsyncResultType<unknown>> => {
      const current = basket.current;
      // A missing service is answered with a cancelled result, so callers get a result and not a
      // rejection.
      if (!current) return Promise.resolve(AsyncResult.withCancelled());
      return current.addPartsListItemAsync(article, params.customerId, params.vehicleId);
    },
    [basket, params.customerId, params.vehicleId],
  );

  // The same object is returned until a listed value changes. The state setters are left out of
  // the list because React keeps their identity.
  return useMemo(
    () => ({
      details,
      sections,
      error,
      currentTab,
      setCurrentTab,
      selectedManufacturer,
      selectedModelSeries,
      setSelectedManufacturer,
      setSelectedModelSeries,
      retryGetArticleDetails,
      retryGetInfo,
      closeModelSeries,
      closeModels,
      erp,
      setQuantity,
      onAddToBasketPressed,
    }),
    [
      details,
      sections,
      error,
      currentTab,
      selectedManufacturer,
      selectedModelSeries,
      retryGetArticleDetails,
      retryGetInfo,
      closeModelSeries,
      closeModels,
      erp,
      setQuantity,
      onAddToBasketPressed,
    ],
  );
}
