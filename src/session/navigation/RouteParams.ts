/*
 * Declares, purely as types, which params each navigator's routes take. The stack lists intersect
 * the route lists that the features export with routes named here. TabParamList nests three of
 * those stacks through NavigatorScreenParams, and RootStackParamList nests the tabs in turn, so
 * one typed call can address a screen inside a tab from the root. The global declaration at the
 * end makes the root list the default for untyped navigation hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ArticleDetailsParams,
  ArticleImagesParams,
  ArticleRootRoutes,
  ArticleStackRoutes,
  PdfViewerArticleParams,
} from '@articles/navigation/ArticleRoutes';
import type { BasketRootRoutes, BasketRoutes } from '@basket/navigation/BasketRoutes';
import type { CisModalParams, CisStackRoutes } from '@cis/navigation/CisRoutes';
import type {
  CalculatedPartModel,
  CalculatedWorkModel,
  PrintOptions,
  VatRateModel,
} from '@costestimation/models/CostEstimationModels';
import type { CustomArticleModel, CustomWorkModel } from '@costestimation/models/CustomModels';
import type { DashboardRootRoutes, DashboardStackRoutes } from '@dashboard/navigation/DashboardRoutes';
import type { ErpStackRoutes } from '@erp/navigation/ErpRoutes';
import type { PdfSource } from '@ui/pdf/PdfViewerParams';
import type { VehicleLookupModule } from '@vehicles/models/VehicleLookupModels';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VehicleType } from '@vehicles/models/VehicleType';
import type {
  VehicleDetailsRootRoutes,
  VehicleLookupRoutes,
  VehicleRootRoutes,
  VehicleSelectionRoutes,
  VehicleTabRoutes,
} from '@vehicles/navigation/VehicleRoutes';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';
import type {
  CustomerRootRoutes,
  CustomerStackRoutes,
  WorkTaskDashboardRoutes,
  WorkTaskStackRoutes,
} from '@worktasks/navigation/WorkTaskRoutes';

import type { ChangeOnOpen } from './changeOnOpen';

/**
 * Every route of the app with its params, one list per navigator. Opening a route with params of
 * the wrong shape does not compile.
 *
 * Records of features that the app does not have yet are opaque here (`FeatureRecord`); the
 * feature that brings the record narrows its alias.
 */
export type FeatureRecord = Readonly<Record<string, unknown>>;

/**
 * Fields of such a record read as unknown, so code has to narrow a value before using it.
 */
export type ArticleRecord = FeatureRecord;
export type { ArticleListFilterNavParam, ArticleListNavParam } from '@articles/navigation/ArticleRoutes';
export type { ArticleDetailsParams } from '@articles/navigation/ArticleRoutes';
export type { ArticleSearchType as EArticleSearchType } from '@articles/navigation/ArticleRoutes';
export type { AttachVehicleStackParamList } from '@vehicles/navigation/VehicleRoutes';

export type { CisModalParams };

/**
 * The article details are listed in this stack, in others and in the root list, with the same
 * params type. React Navigation offers a navigate call to the current navigator first and then to
 * its parents, so the nearest list that has the name takes it.
 */
export type CisStackParamList = CisStackRoutes & {
  ArticleDetailsScreen: ArticleDetailsParams;
};

/**
 * A route typed undefined takes no params. Several names, such as DateFormat and Languages, stand
 * in the root list too, so where the call is made decides which navigator opens them.
 */
export type DashboardStackParamList = DashboardStackRoutes & {
  Settings: undefined;
  DateFormat: undefined;
  Languages: undefined;
  Currencies: undefined;
  Dev: undefined;
  Chameleon: undefined;
  Logs: undefined;
  Offers: undefined;
  ArticleDetailsScreen: ArticleDetailsParams;
} & WorkTaskDashboardRoutes;

/**
 * In an intersection, a name that two lists share must satisfy both params types at once. A
 * feature that adds a route here has to pick a new name or use the same params.
 */
export type CurrentWorkTaskStackParamList = WorkTaskStackRoutes &
  ArticleStackRoutes &
  ErpStackRoutes &
  BasketRoutes & {
    ArticleDetailsScreen: ArticleDetailsParams;
    PdfViewerArticle: PdfViewerArticleParams;
  };

export type CustomerStackParamList = CustomerStackRoutes;

export type VehicleStackParamList = VehicleSelectionRoutes & VehicleTabRoutes & VehicleLookupRoutes;

export type BasketStackParamList = BasketRoutes;

/**
 * The three tabs with NavigatorScreenParams accept a target inside their stack, as in { screen:
 * 'CustomerTab', params: { screen: ... } }, or nothing, which just opens the tab. The dashboard
 * and basket tabs accept no target.
 */
export type TabParamList = {
  DashboardTab: undefined;
  CurrentWorkTasksTab: NavigatorScreenParams<CurrentWorkTaskStackParamList> | undefined;
  CustomerTab: NavigatorScreenParams<CustomerStackParamList> | undefined;
  VehicleTab: NavigatorScreenParams<VehicleStackParamList> | undefined;
  BasketTab: undefined;
};

/**
 * AppNavigator types its stack with this list: it draws Login and TabList itself and takes the
 * other screens from the registry.
 */
export type RootStackParamList = CustomerRootRoutes &
  VehicleSelectionRoutes &
  VehicleRootRoutes &
  VehicleDetailsRootRoutes &
  ArticleRootRoutes &
  BasketRootRoutes &
  DashboardRootRoutes & {
    Login: undefined;
    TabList: NavigatorScreenParams<TabParamList> | undefined;
    SettingsScreen: undefined;
    DateFormat: undefined;
    Languages: undefined;
    Chameleon: undefined;
    Dev: undefined;
    Currencies: undefined;
    /**
     * The screen has to handle customPart being absent as well as null. The rates are readonly, so
     * it cannot change the opener's array through its params.
     */
    CostEstimateCustomPart: {
      vatRateSelection: readonly VatRateModel[];
      vehicle?: VehicleModel;
      customer?: CustomerModel;
      currencyCode: string;
      currentTab?: number;
      customPart?: CustomArticleModel | null;
      query?: string;
      isSearchExpanded?: boolean;
    };
    /**
     * Unlike the custom part, this route gets the vehicle only by its id, and it needs the hourly
     * rates as well.
     */
    CostEstimateCustomWork: {
      vatRateSelection: readonly VatRateModel[];
      hourlyRates: readonly number[];
      vehicleId?: string;
      currencyCode: string;
      currentTab?: number;
      customWork?: CustomWorkModel | null;
      query?: string;
      isSearchExpanded?: boolean;
    };
    CostEstimateSettings: { options: PrintOptions };
    CostEstimateDetails: undefined;
    /**
     * An id travels here instead of a callback, which keeps the params serializable, as React
     * Navigation expects of its state.
     */
    BarcodeScanner: { isolatedEventId: string };
    ImagePicker: { eventId: string; subtitle?: string };
    CostEstimationEditPart: { article: CalculatedPartModel };
    CostEstimationEditWork: {
      work: CalculatedWorkModel;
      vatRateSelection: readonly VatRateModel[];
      hourlyRates: readonly number[];
      repairTimeDivision: number;
      vehicleId?: string;
    };
    PdfViewer: { title: string; source: PdfSource };
    CostEstimationDetailVoucher: { voucherId: string; vehicleId?: string };
    CostEstimationVoucherList: { vehicleId: string };
    CisModal: CisModalParams;
    /** An address without its vehicle names none. */
    PartsIndicator:
      | {
          /**
           * Once params are given, everything except customerId and changeOnOpen is required; the
           * screen must rule out undefined params before reading any of it.
           */
          vehicleId: string;
          customerId?: string;
          modelId: number;
          vehicleType: VehicleType;
          repairTimeProvider: number;
          useManufacturerRepairTimeDivision: boolean;
          defaultRepairTimeDivision: number;
          manufacturerId: number;
          /** Set by the press that opens it: only then does the vehicle go into the work task. */
          changeOnOpen?: ChangeOnOpen;
        }
      | undefined;
    /**
     * The article and the providers are opaque records, so the compiler accepts any object there
     * and does not check its fields.
     */
    RepairTimesScreen: {
      article: ArticleRecord;
      awProviders?: readonly FeatureRecord[];
      modelId?: number;
      vehicleId?: string;
    };
    VehicleRegistrationScan: { vehicleLookups: readonly VehicleLookupModule[] };
    PriceSettings: undefined;
    ForgotPassword: undefined;
    ArticleImages: ArticleImagesParams;
    ArticleDetailsScreen: ArticleDetailsParams;
    SystemAndTrader: undefined;
  };

/**
 * Merges into React Navigation's own global interface, which takes an interface, not a type alias.
 * It applies to the whole program: an untyped hook inside a nested stack still sees the root names
 * only, so a route that only a stack lists needs that stack's type.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Screens that call useNavigation() without a type get the root list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
