import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Linking,
  type SectionListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { RepairTimesComponent } from '@costestimation/repairtimes/RepairTimesComponent';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { WholesalerInformationContent } from '@erp/wholesaler/WholesalerInformationContent';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';
import { KXCard } from '@ui/cards/KXCard';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { ManufacturerItemModel } from '@vehicles/manufacturers/ManufacturerItemModel';

import { ArticleListNavParam } from '../../lists/ArticleListNavParam';
import { EArticleSearchType } from '../../lists/EArticleListType';
import type { ArticleDetailsNavParam } from '../../lists/viewer/ArticleDetailsNavParam';
import { articleErpCellInput, ArticleListItem } from '../../lists/viewer/ArticleListItem';
import { DirectlyToVehicleParts } from '../../tree/DirectlyToVehicleParts';
import {
  type ArticleDetailsModel,
  type ArticleDocumentModel,
  ArticleDocumentType,
  type ModelRowModel,
  type ModelSeriesByArticleModel,
  type SupplierInformationModel,
} from '../ArticleDetailsModel';
import {
  type ArticleDetailsSectionModel,
  type ArticleRow,
  EArticleDetailsScreenSections,
} from '../ArticleDetailsTabs';
import { openableDocumentAddress } from '../DocumentAddress';
import { ArticleDetailsFooter } from '../footer/ArticleDetailsFooter';
import { ArticleDetailsHeader } from '../header/ArticleDetailsHeader';
import { useArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import { ArticleDetailsSections } from './ArticleDetailsSections';
import { CardsRow, ChosenLevelHeader } from './DetailsCards';
import { hasArticleCardStyle, isArticleKind, isSwipeableRow } from './detailsRowRules';
import { type LabelValueElement, LabelValueRow } from './LabelValueRow';
import { navigateInWorkTaskStack } from './workTaskRoutes';

type Row = object;
type Section = ArticleDetailsSectionModel & { data: readonly Row[] };
type RowInfo = SectionListRenderItemInfo<Row, Section>;

export interface ArticleDetailsScreenProps {
  navigation: NavigationProp<ParamListBase> & { setOptions: (options: object) => void };
  route: { params?: ArticleDetailsNavParam; name: string };
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: { flex: 1 },
    information: {
      margin: values.contentPadding.horizontal / 2,
      padding: 10,
      borderRadius: values.borderRadius,
      backgroundColor: colors.background.primary,
    },
    informationTitle: { fontWeight: 'bold', color: colors.text.primary, marginTop: 4 },
    informationText: { color: colors.text.primary },
    model: { gap: 6 },
    modelTitle: { fontWeight: 'bold', color: colors.text.primary },
    modelParts: { alignSelf: 'flex-end' },
    placeholder: { minHeight: 160 },
  });

/** One catalogue article in full: header with prices, tabs with their sections, and the add-to-basket footer. */
export function ArticleDetailsScreen({ navigation, route }: ArticleDetailsScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const viewModel = useArticleDetailsViewModel(params);
  const { details, sections } = viewModel;
  const { showPurchasePrice } = useShowPurchasePrice();
  const [showCriteria] = useState(() => AppConfig.getClientConfig().showCriteriaInArticleList());
  const canSaveVehicle = useIsRouteRegistered('AttachVehicleNavigatorScreen', ['root']);
  const isWorkTaskStack = navigation.getState()?.routeNames.includes('ArticleList') ?? false;

  useLayoutEffect(() => {
    if (isWorkTaskStack) navigation.setOptions({ headerRight: () => <PriceSettingsHeaderRight /> });
  }, [navigation, isWorkTaskStack]);

  const openArticle = useCallback(
    (article: ArticleModel) => {
      // Another article's details go on top of this one, in whichever stack shows it.
      const next: ArticleDetailsNavParam = {
        supplierId: article.supplier?.id,
        productGroupId: article.productGroup?.id,
        traderArticleNo: article.traderArticleNo,
        supplierArticleNo: article.supplierArticleNo,
      };
      navigation.dispatch(StackActions.push(route.name, next));
    },
    [navigation, route.name],
  );

  const openDocument = useCallback(
    (document: ArticleDocumentModel) => {
      const address = openableDocumentAddress(document.documentUrl);
      if (!address) {
        MessageHelper.showError(null);
        return;
      }
      if (document.documentType === ArticleDocumentType.ExternalLink) {
        Linking.openURL(address).catch((error: Error) => MessageHelper.showError(error));
        return;
      }
      navigateInWorkTaskStack(navigation, 'PdfViewerArticle', {
        title: document.description ?? '',
        source: { url: address },
      });
    },
    [navigation],
  );

  const onQuantityChanged = useCallback(
    (quantity: number) => {
      const article = viewModel.details?.article;

      if (!article || (article.quantity || 1) === quantity) return;
      article.quantity = quantity;
      // What was loaded for the quantity before is no answer for this one: the header asks again.
      article.erpInfos = undefined;
      article.erpInfoError = undefined;
      viewModel.updateDetails({ ...viewModel.details });
    },
    [viewModel],
  );

  const addRowToBasket = useCallback(
    async (article: ArticleModel) => {
      const result = await viewModel.onAddToBasketPressed(article);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isSuccess(result))
        MessageHelper.showSuccess(strings.textArticleSuccessfullyPlacedInShowppingCart());
      else MessageHelper.showError();
    },
    [viewModel],
  );

  const renderSectionHeader = ({ section }: { section: Section }) => {
    switch (section.type) {
      case EArticleDetailsScreenSections.Header:
        return null;
      case EArticleDetailsScreenSections.Menu:
        return (
          <ArticleDetailsSections
            details={details}
            selectedSection={viewModel.currentTab}
            awProviders={params.awProviders}
            onPress={viewModel.setCurrentTab}
          />
        );
      case EArticleDetailsScreenSections.ModelSeries:
      case EArticleDetailsScreenSections.Models:
        return (
          <View>
            <ChosenLevelHeader
              thumbnail={viewModel.selectedManufacturer?.thumbnail?.uri}
              description={viewModel.selectedManufacturer?.description ?? undefined}
              closeLabel={strings.textClose()}
              onClose={viewModel.closeModelSeries}
              testID="articleDetails.chosenManufacturer"
            />
            {section.type === EArticleDetailsScreenSections.Models && (
              <ChosenLevelHeader
                thumbnail={viewModel.selectedModelSeries?.modelSeriesImage}
                description={viewModel.selectedModelSeries?.description}
                closeLabel={strings.textClose()}
                onClose={viewModel.closeModels}
                testID="articleDetails.chosenModelSeries"
              />
            )}
          </View>
        );
      default:
        return <KXListHeader title={section.title} type="secondary" />;
    }
  };

  const renderItem = ({ item, index, section }: RowInfo) => {
    const kind = section.type;
    if (kind === EArticleDetailsScreenSections.RepairTimes) {
      const shown = (item as ArticleDetailsModel).article;
      if (!shown || !params.awProviders?.length) return null;
      return (
        <RepairTimesComponent
          article={shown}
          awProviders={params.awProviders}
          modelId={params.modelId}
          vehicleId={params.vehicleId === undefined ? undefined : String(params.vehicleId)}
          showArticleInfo={false}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.Header) {
      const shown = item as ArticleDetailsModel;
      if (!shown.article) return null;
      return (
        <ArticleDetailsHeader
          navigation={navigation as never}
          article={shown.article}
          articleImages={shown.images}
          onPriceLoaded={viewModel.onPriceLoaded}
          modelId={params.modelId}
          vehicleId={params.vehicleId}
          customerId={params.customerId}
          vehicleType={params.vehicleType}
          viewModel={viewModel}
        />
      );
    }
    if (
      kind === EArticleDetailsScreenSections.PartInformation ||
      kind === EArticleDetailsScreenSections.Characteristics
    ) {
      return (
        <LabelValueRow
          element={item as LabelValueElement}
          index={index}
          count={section.data.length}
          separatorVisibility
          cardStyle
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.References) {
      const element = item as LabelValueElement;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigateInWorkTaskStack(
              navigation,
              'ArticleList',
              ArticleListNavParam.createInstanceWithSearchInfo(
                element.label,
                EArticleSearchType.Direct,
                params.modelId,
                params.vehicleType,
                params.vehicleId,
                params.customerId,
              ),
            )
          }
          testID={`articleDetails.reference.${element.label ?? ''}`}
        >
          <LabelValueRow
            element={element}
            index={index}
            count={section.data.length}
            separatorVisibility
            cardStyle
          />
        </TouchableOpacity>
      );
    }
    if (kind === EArticleDetailsScreenSections.WholeSalerInformation) {
      return (
        <WholesalerInformationContent
          article={item as ArticleModel}
          modelId={params.modelId}
          vehicleId={params.vehicleId}
          customerId={params.customerId}
          vehicleType={params.vehicleType}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.AdditionalInformation) {
      return (
        <View style={styles.information}>
          {(item as SupplierInformationModel[]).map((information, position) => (
            <View key={position}>
              <Text style={styles.informationTitle}>{information.title ?? ''}</Text>
              {(information.informations ?? []).map((entry, line) => (
                <Text key={line} style={styles.informationText}>
                  {entry.content ?? ''}
                </Text>
              ))}
            </View>
          ))}
        </View>
      );
    }
    if (isArticleKind(kind)) {
      const { article } = item as ArticleRow;
      return (
        <ArticleListItem
          article={article}
          isNotCard
          hasErpInfo={article.requestErpInfo}
          showCriteria={showCriteria}
          showPurchasePrice={showPurchasePrice}
          erpInfo={articleErpCellInput(article, !article.erpInfos && !article.erpInfoError)}
          wholeSalerParams={params}
          onItemPressed={() => openArticle(article)}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.Manufacturer) {
      return (
        <CardsRow
          entries={(item as ManufacturerItemModel[]).map((manufacturer) => ({
            key: String(manufacturer.id),
            text: manufacturer.description ?? undefined,
            icon: manufacturer.thumbnail,
            onPress: () => viewModel.setSelectedManufacturer(manufacturer),
            testID: `articleDetails.manufacturer.${manufacturer.id}`,
          }))}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.ModelSeries) {
      return (
        <CardsRow
          entries={(item as ModelSeriesByArticleModel[]).map((series) => ({
            key: String(series.id),
            text: series.description,
            secondaryText: `${series.constructionYearFrom ?? ''} - ${series.constructionYearTo ?? ''}`,
            icon: getImageUri(series.modelSeriesImage),
            onPress: () => viewModel.setSelectedModelSeries(series),
            testID: `articleDetails.modelSeries.${series.id}`,
          }))}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.Models) {
      const model = item as ModelRowModel;
      if (model.id === undefined) return null;
      return (
        <TouchableOpacity
          disabled={!canSaveVehicle}
          onPress={() =>
            navigation.navigate('AttachVehicleNavigatorScreen', {
              screen: 'SaveVehicleScreen',
              params: { vehicle: { tecDocTypeId: model.id, engineCodes: model.engineCodes } },
            })
          }
          testID={`articleDetails.model.${model.id}`}
        >
          <KXCard style={styles.model}>
            <Text style={styles.modelTitle}>{model.description ?? ''}</Text>
            <KXLabelValueGridView items={model.items} />
            <DirectlyToVehicleParts
              style={styles.modelParts}
              vehicle={{ identifier: { tecDocTypeId: model.id } }}
              customerId={params.customerId}
              testID={`articleDetails.model.${model.id}.vehicleParts`}
            />
          </KXCard>
        </TouchableOpacity>
      );
    }
    if (kind === EArticleDetailsScreenSections.Attachments) {
      return (
        <CardsRow
          entries={(item as ArticleDocumentModel[]).map((document, position) => ({
            key: String(position),
            text: document.description,
            icon:
              document.documentType === ArticleDocumentType.PDF
                ? theme.images.pdfIcon24
                : theme.images.linkIcon24,
            onPress: () => openDocument(document),
            testID: `articleDetails.document.${document.description ?? position}`,
          }))}
        />
      );
    }
    if (kind === EArticleDetailsScreenSections.NoData) {
      return (
        <View style={styles.placeholder} testID="articleDetails.noData">
          <KXPlaceholderViewV2 noDataIcon={theme.images.noSearchResultsIcon64} />
        </View>
      );
    }
    if (kind === EArticleDetailsScreenSections.Loading) {
      return (
        <View style={styles.placeholder} testID="articleDetails.loading">
          <KXPlaceholderViewV2 isLoading />
        </View>
      );
    }
    if (kind === EArticleDetailsScreenSections.Error) {
      return (
        <View style={styles.placeholder} testID="articleDetails.error">
          <KXPlaceholderViewV2 error={item} onRetryButtonPressed={viewModel.retryGetInfo} />
        </View>
      );
    }
    return null;
  };

  const rightActions = ({ item }: RowInfo): SwipeAction<Row>[] => [
    {
      icon: theme.images.basketIcon24,
      style: { backgroundColor: theme.colors.button.highlight },
      label: strings.textAddToBasket(),
      onButtonClick: () => void addRowToBasket((item as ArticleRow).article),
    },
  ];

  // An answer without an article has nothing to draw the header, tabs and footer from: no data.
  if (!sections || !details?.article) {
    return (
      <View style={styles.screen} testID="articleDetails.placeholder">
        <KXPlaceholderViewV2
          error={viewModel.error}
          isLoading={!viewModel.error && !(details && !details.article)}
          noDataIcon={theme.images.noSearchResultsIcon64}
          onRetryButtonPressed={viewModel.retryGetArticleDetails}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="articleDetails">
      <KXSwipeableSectionList<Row, Section>
        testID="articleDetails.list"
        style={styles.list}
        sections={sections as Section[]}
        isCard
        wrapInCardNonSwipeable={false}
        stickySectionHeadersEnabled={false}
        bounces={false}
        keyboardDismissMode={keyboardDismissOnDrag}
        itemIsSwipeable={({ section, item }) => isSwipeableRow(section.type, (item as ArticleRow).article)}
        itemHasSwipeableStyle={({ section }) => hasArticleCardStyle(section.type)}
        rightActions={rightActions}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
      />
      <KXKeyboardAvoidingView keyboardVerticalOffset={90}>
        <ArticleDetailsFooter
          articleDetails={details}
          navigation={navigation as never}
          params={params}
          onQuantityChanged={onQuantityChanged}
        />
      </KXKeyboardAvoidingView>
    </View>
  );
}
