import type { ChangeOnOpen } from '@session/navigation/changeOnOpen';
import type { VehicleType } from '@vehicles/models/VehicleType';
import type { VrcInfoOptions } from '@vehicles/models/VrcInfoOptions';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';
import type { VehicleReference } from '@worktasks/models/AttachModels';

import type { ArticleImageModel } from '../details/ArticleDetailsModel';
import type { ArticleListFilterNavParam } from '../lists/ArticleListFilterNavParam';
import type { ArticleListNavParam } from '../lists/ArticleListNavParam';
import type { ArticleListAddress } from '../lists/screen/ArticleListAddress';
import type { ArticleDetailsNavParam } from '../lists/viewer/ArticleDetailsNavParam';
import type { UniTreeNode } from '../unitree/UniTreeNode';

export type { ArticleListFilterNavParam, ArticleListNavParam };

/** The kinds of article search. */
export type ArticleSearchType = 'Direct' | 'Universal';

/** The vehicle parts tree as features open it. */
export interface VehiclePartsRoute {
  vehicle: VehicleReference;
  customer?: CustomerModel;
  /** Sent by the vehicle-parts button; the screen takes the owner from `customer`. */
  customerId?: string;
  vrcInfo?: VrcInfoOptions;
  /** The stored vehicle that the tree made of `vehicle`, written back for the browser address. */
  vehicleId?: string;
  /** The chosen nodes, top first, as `nodePath` writes them: the level the tree shows. */
  nodePath?: string;
  /** Set by the press that opens the tree: only then does the vehicle go into the work task. */
  changeOnOpen?: ChangeOnOpen;
}

/** The vehicle parts tree as a browser address opens it: a stored vehicle by its id. */
export interface VehiclePartsAddress {
  vehicleId: string;
  customerId?: string;
  nodePath?: string;
}

/** The article screens of the current-work-task stack. */
export type ArticleStackRoutes = {
  /** Handed over by the roads to a list, or read from the browser address. */
  ArticleList: ArticleListNavParam | ArticleListAddress;
  DivoVedudScreen: VehiclePartsRoute | VehiclePartsAddress;
  UniversalParts: { node: UniTreeNode };
};

/** The article screens that open above the tabs. */
export type ArticleRootRoutes = {
  ArticleListFilter: ArticleListFilterNavParam;
  /** An address without its params opens the direct search of the current work task. */
  ArticleSearch:
    | {
        searchType: ArticleSearchType;
        source: 'currentWorkTask' | 'dashboard';
        customerId?: string;
        vehicleId?: string;
        modelId?: number;
        vehicleType?: VehicleType;
      }
    | undefined;
  OrderedPartsList: { vehicleId: string; tecdocTypeNo: number };
};

/** The article details, opened from lists, from its own rows and from other features. */
export type ArticleDetailsParams = ArticleDetailsNavParam;

/** The pictures of an article: given, or loaded by the article's id. */
export type ArticleImagesParams = { images: readonly ArticleImageModel[] } | { articleId: number };

/** The PDF viewer of an article's documents. */
export type PdfViewerArticleParams = { title: string; source: { url: string } };
