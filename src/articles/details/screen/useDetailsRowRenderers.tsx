/*
 * Turns each row of the details list into its element by looking up a renderer under the type of
 * the row's section. The hook builds the table of renderers and returns the function a section
 * list calls per row; renderRow joins the two. Data flows in from the row, the route's params and
 * the view model, and presses flow out through the actions or the view model's setters. A renderer
 * that returns null leaves its row empty, while the section's header is drawn elsewhere.
 */
import { type ReactElement, useState } from 'react';
import { type SectionListRenderItemInfo, TouchableOpacity } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { RepairTimesComponent } from '@costestimation/repairtimes/RepairTimesComponent';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { WholesalerInformationContent } from '@erp/wholesaler/WholesalerInformationContent';
import type { ArticleDetailsParams } from '@session/navigation/RouteParams';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import { useTheme } from '@ui/theme/useTheme';

import { articleErpCellInput, ArticleListItem } from '../../lists/viewer/ArticleListItem';
import type { LabelValueElement, ModelRowModel } from '../ArticleDetailsModel';
import type {
  ArticleDetailsRow,
  ArticleDetailsRowsByKind,
  ArticleDetailsSectionModel,
  ArticleDetailsSectionOf,
  ArticleRow,
  EArticleDetailsScreenSections,
  EmptyRow,
} from '../ArticleDetailsTabs';
import { ArticleDetailsHeader } from '../header/ArticleDetailsHeader';
import type { ArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import type { ArticleDetailsScreenProps } from './ArticleDetailsScreenProps';
import {
  AdditionalInformationCard,
  AttachmentCards,
  type IdentifiedModel,
  ManufacturerCards,
  ModelCard,
  ModelSeriesCards,
  SectionPlaceholder,
} from './DetailsRowCards';
import { LabelValueRow } from './LabelValueRow';
import type { DetailsActions } from './useDetailsActions';

export type DetailsRowInfo = SectionListRenderItemInfo<ArticleDetailsRow, ArticleDetailsSectionModel>;

/** Where a row stands in its section. */
interface RowPlace {
  /**
   * Counted from 0 within the section, not over the whole list.
   */
  index: number;
  count: number;
}

/**
 * The mapped type demands a renderer for each section kind and ties its row type to that kind, so
 * a newly added kind does not compile until it has an entry in the table.
 */
type RowRenderers = {
  [K in EArticleDetailsScreenSections]: (
    row: ArticleDetailsRowsByKind[K],
    place: RowPlace,
  ) => ReactElement | null;
};

/** Draws a row with the renderer of its section's kind; the list hands each row with its own section. */
function renderRow<K extends EArticleDetailsScreenSections>(
  renderers: RowRenderers,
  section: ArticleDetailsSectionOf<K>,
  row: ArticleDetailsRowsByKind[K],
  place: RowPlace,
): ReactElement | null {
  // K links section and row for the compiler only. Nothing is checked at run time, so a row passed
  // with a foreign section would reach a renderer that expects another shape.
  return renderers[section.type](row, place);
}

/** A model row with a model (the chosen series' header row has none). */
const isModelRow = (row: ModelRowModel | EmptyRow): row is IdentifiedModel => row.id !== undefined;

/**
 * The place is needed for the rounded corners and separators: index 0 of 3 rounds the top, index 2
 * the bottom, and index 1 neither.
 */
const renderLabelValue = (element: LabelValueElement, { index, count }: RowPlace) => (
  <LabelValueRow element={element} index={index} count={count} separatorVisibility cardStyle />
);

/**
 * Draws the rows of the article details, one renderer per kind of section, each given the rows of
 * its kind. The rows draw from the view model's state (the tabs, the chosen maker and series, the
 * prices) as much as from their items, so they draw again with each of its changes.
 */
export function useDetailsRowRenderers(
  navigation: ArticleDetailsScreenProps['navigation'],
  params: ArticleDetailsParams,
  viewModel: ArticleDetailsViewModel,
  actions: DetailsActions,
): (info: DetailsRowInfo) => ReactElement | null {
  const { images } = useTheme();
  const { showPurchasePrice } = useShowPurchasePrice();
  // The initializer function runs on the first render only, so the configuration is read once and
  // a later change shows only after the screen is mounted again.
  const [showCriteria] = useState(() => AppConfig.getClientConfig().showCriteriaInArticleList());

  // The same cell serves the four kinds of article section. The second argument of
  // articleErpCellInput is true only while the article has neither ERP infos nor an ERP error, so
  // either outcome ends that state.
  const renderArticle = (row: ArticleRow) => (
    <ArticleListItem
      article={row.article}
      isNotCard
      hasErpInfo={row.article.requestErpInfo}
      explainsNoPrice
      showCriteria={showCriteria}
      showPurchasePrice={showPurchasePrice}
      erpInfo={articleErpCellInput(row.article, !row.article.erpInfos && !row.article.erpInfoError)}
      wholeSalerParams={params}
      onItemPressed={() => actions.openArticle(row.article)}
    />
  );

  // The table is built anew on each render, so its closures read the current view model, params
  // and actions. Memoizing it would need all of these as dependencies, or rows would draw from old
  // state.
  const renderers: RowRenderers = {
    Header: (shown) =>
      shown.article ? (
        <ArticleDetailsHeader
          navigation={navigation}
          article={shown.article}
          articleImages={shown.images}
          erp={viewModel.erp}
          modelId={params.modelId}
          vehicleId={params.vehicleId}
          customerId={params.customerId}
          vehicleType={params.vehicleType}
        />
      ) : null,
    // The tabs are the menu section's header.
    Menu: () => null,
    PartInformation: renderLabelValue,
    Characteristics: renderLabelValue,
    // The whole list of informations is a single row here and becomes one card component. Makers,
    // series and attachments are handed over in groups in the same way.
    AdditionalInformation: (informations) => <AdditionalInformationCard informations={informations} />,
    // The number searched for is the element's label, not its value. The row itself is drawn like
    // any other label and value, so its corners still follow its place.
    References: (element, place) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => actions.openReference(element.label)}
        testID={`articleDetails.reference.${element.label ?? ''}`}
      >
        {renderLabelValue(element, place)}
      </TouchableOpacity>
    ),
    PartsList: renderArticle,
    Accessory: renderArticle,
    MainPartnumberPartsList: renderArticle,
    MainPartnumberAccessoryList: renderArticle,
    // Nothing is drawn under this kind. The tab of that name shows its content through the maker,
    // series and model sections.
    Cars: () => null,
    // Choosing a maker goes straight to the view model, which then replaces the maker sections
    // with that maker's series.
    Manufacturer: (manufacturers) => (
      <ManufacturerCards manufacturers={manufacturers} onChosen={viewModel.setSelectedManufacturer} />
    ),
    // Without series the section's empty row only carries the chosen maker's header.
    ModelSeries: (row) =>
      Array.isArray(row) ? (
        <ModelSeriesCards modelSeries={row} onChosen={viewModel.setSelectedModelSeries} />
      ) : null,
    // The guard lets a row without an id draw nothing, so the headers of the chosen maker and
    // series can stand alone. onSave is undefined where the app cannot save a vehicle.
    Models: (row) =>
      isModelRow(row) ? (
        <ModelCard model={row} customerId={params.customerId} onSave={actions.saveModel} />
      ) : null,
    Attachments: (documents) => <AttachmentCards documents={documents} onOpen={actions.openDocument} />,
    NoData: () => (
      <SectionPlaceholder testID="articleDetails.noData">
        <KXPlaceholderViewV2 noDataIcon={images.noSearchResultsIcon64} />
      </SectionPlaceholder>
    ),
    Loading: () => (
      <SectionPlaceholder testID="articleDetails.loading">
        <KXPlaceholderViewV2 isLoading />
      </SectionPlaceholder>
    ),
    // The row is the error itself. The retry goes to the view model, which puts the section back
    // to loading before it asks again.
    Error: (error) => (
      <SectionPlaceholder testID="articleDetails.error">
        <KXPlaceholderViewV2 error={error} onRetryButtonPressed={viewModel.retryGetInfo} />
      </SectionPlaceholder>
    ),
    // An undefined and an empty provider list both draw nothing. The vehicle id is compared with
    // undefined rather than tested for truth, so an id of 0 still becomes '0', and a missing one
    // does not turn into the text 'undefined'.
    RepairTimes: (shown) =>
      shown.article && params.awProviders?.length ? (
        <RepairTimesComponent
          article={shown.article}
          awProviders={params.awProviders}
          modelId={params.modelId}
          vehicleId={params.vehicleId === undefined ? undefined : String(params.vehicleId)}
          showArticleInfo={false}
        />
      ) : null,
    WholeSalerInformation: (article) => (
      <WholesalerInformationContent
        article={article}
        modelId={params.modelId}
        vehicleId={params.vehicleId}
        customerId={params.customerId}
        vehicleType={params.vehicleType}
      />
    ),
  };

  // The count comes from the section's own data, so it matches the index, which the section list
  // also counts per section.
  return ({ item, index, section }) =>
    renderRow(renderers, section, item, { index, count: section.data.length });
}
