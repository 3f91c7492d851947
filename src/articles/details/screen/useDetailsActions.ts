/*
 * Gathers what a press on a details row can set off: opening another screen, opening an address
 * outside the app, or filling the basket. Screens of the work-task stack go through
 * navigateInWorkTaskStack, since the details may be shown in a stack that lacks them. The basket
 * call is left to the view model, and this hook only turns its result into a message. The
 * callbacks are memoized and returned in one memoized object, which changes only when one of its
 * inputs does.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import type { ArticleDetailsParams } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { ArticleListNavParam } from '../../lists/ArticleListNavParam';
import { EArticleSearchType } from '../../lists/EArticleListType';
import type { ArticleDetailsNavParam } from '../../lists/viewer/ArticleDetailsNavParam';
import { type ArticleDocumentModel, ArticleDocumentType } from '../ArticleDetailsModel';
import { openableDocumentAddress } from '../DocumentAddress';
import type { ArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import type { ArticleDetailsScreenProps } from './ArticleDetailsScreenProps';
import type { IdentifiedModel } from './DetailsRowCards';
import { navigateInWorkTaskStack } from './workTaskRoutes';

export interface DetailsActions {
  /** Another article's details, on top of these in whichever stack shows them. */
  openArticle: (article: ArticleModel) => void;
  /** A PDF in the viewer, a link in the browser; an address the app may not open is an error. */
  openDocument: (document: ArticleDocumentModel) => void;
  /** The number search for a reference's number. */
  openReference: (number: string | undefined) => void;
  /** Saves a model as a vehicle; absent where the app cannot save one. */
  saveModel?: (model: IdentifiedModel) => void;
  /** Puts a listed article into the basket and says how that went. */
  addRowToBasket: (article: ArticleModel) => Promise<void>;
}

/** What the rows of the article details open or do. */
export function useDetailsActions(
  { navigation, route }: ArticleDetailsScreenProps,
  params: ArticleDetailsParams,
  viewModel: ArticleDetailsViewModel,
): DetailsActions {
  // Where this route is not registered, saveModel is handed out as undefined, so navigation to an
  // unknown screen cannot be started from a row.
  const canSaveVehicle = useIsRouteRegistered('AttachVehicleNavigatorScreen', ['root']);

  const openArticle = useCallback(
    (article: ArticleModel) => {
      // Only the values that identify the article go along. The vehicle and customer of the
      // present screen are not passed on.
      const next: ArticleDetailsNavParam = {
        supplierId: article.supplier?.id,
        productGroupId: article.productGroup?.id,
        traderArticleNo: article.traderArticleNo,
        supplierArticleNo: article.supplierArticleNo,
      };
      // A push puts a new screen on the stack even though it has the same route name; navigate
      // could reuse the present screen and change its params, and going back would then skip this
      // article. Using route.name keeps the new screen in the stack that shows this one.
      navigation.dispatch(StackActions.push(route.name, next));
    },
    [navigation, route.name],
  );

  const openDocument = useCallback(
    (document: ArticleDocumentModel) => {
      // The address is checked before the type is looked at, so the check covers links and PDFs
      // alike.
      const address = openableDocumentAddress(document.documentUrl);
      if (!address) {
        MessageHelper.showError(null);
        return;
      }
      if (document.documentType === ArticleDocumentType.ExternalLink) {
        // openURL reports failure by rejecting its promise. Without the catch the press would seem
        // to do nothing.
        Linking.openURL(address).catch((error: Error) => MessageHelper.showError(error));
        return;
      }
      // Each document type other than ExternalLink ends up in the PDF viewer.
      navigateInWorkTaskStack(navigation, 'PdfViewerArticle', {
        title: document.description ?? '',
        source: { url: address },
      });
    },
    [navigation],
  );

  // The search keeps the vehicle and customer the details were opened with, which is why the
  // callback depends on params.
  const openReference = useCallback(
    (number: string | undefined) =>
      navigateInWorkTaskStack(
        navigation,
        'ArticleList',
        ArticleListNavParam.createInstanceWithSearchInfo(
          number,
          EArticleSearchType.Direct,
          params.modelId,
          params.vehicleType,
          params.vehicleId,
          params.customerId,
        ),
      ),
    [navigation, params],
  );

  // The model's id is handed over as tecDocTypeId, together with its engine codes; nothing else of
  // the model is passed.
  const saveModel = useCallback(
    (model: IdentifiedModel) =>
      navigation.navigate('AttachVehicleNavigatorScreen', {
        screen: 'SaveVehicleScreen',
        params: { vehicle: { tecDocTypeId: model.id, engineCodes: model.engineCodes } },
      }),
    [navigation],
  );

  const addRowToBasket = useCallback(
    async (article: ArticleModel) => {
      const result = await viewModel.onAddToBasketPressed(article);
      // This has to come before the last branch, or a cancelled call could be reported as an
      // error. A cancelled call shows no message.
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isSuccess(result))
        MessageHelper.showSuccess(strings.textArticleSuccessfullyPlacedInShowppingCart());
      else MessageHelper.showError();
    },
    [viewModel],
  );

  return useMemo(
    () => ({
      openArticle,
      openDocument,
      openReference,
      saveModel: canSaveVehicle ? saveModel : undefined,
      addRowToBasket,
    }),
    [openArticle, openDocument, openReference, saveModel, canSaveVehicle, addRowToBasket],
  );
}
