/*
 * Copies advertisement data into the app's own records and turns a list of advertisements into two
 * kinds of article reference: plain wholesaler numbers and supplier records. An advertisement that
 * carries both kinds of number appears in both results.
 */
import { strings } from '@localization/Localization';

import type { AdCategoryDto, AdCategoryModel, AdvertisementModel } from './AdsModels';

export const AdCategoryMapper = {
  map(dto: AdCategoryDto): AdCategoryModel {
    // The page position and the loaded articles stay unset, so a freshly mapped category starts
    // with nothing loaded.
    return { id: dto.id, description: dto.description };
  },

  /** The category that stands for the offers web page. */
  mapIFrameOffers(): AdCategoryModel {
    return { id: undefined, description: strings.textOffers().toUpperCase(), isFrame: true };
  },
};

export const AdvertisementMapper = {
  map(dto: AdvertisementModel): AdvertisementModel {
    return {
      wholesalerArticleNumber: dto.wholesalerArticleNumber,
      dataSupplierArticleNumber: dto.dataSupplierArticleNumber,
      dataSupplierId: dto.dataSupplierId,
    };
  },

  mapToWholesalerArticleNumbers(ads: readonly AdvertisementModel[]): string[] {
    // Missing and empty numbers are dropped, so positions in the result need not match those in
    // the input.
    return ads.flatMap((ad) => (ad.wholesalerArticleNumber ? [ad.wholesalerArticleNumber] : []));
  },

  mapToSupplierArticleDtos(ads: readonly AdvertisementModel[]) {
    // The check is for undefined and null only, so a supplier id of 0 is kept.
    return ads.flatMap((ad) =>
      ad.dataSupplierId === undefined || ad.dataSupplierId === null
        ? []
        : [{ id: undefined, supplierId: ad.dataSupplierId, supplierArticleNo: ad.dataSupplierArticleNumber }],
    );
  },
};
