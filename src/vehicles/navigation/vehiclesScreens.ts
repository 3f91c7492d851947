/*
 * Declares the vehicle screens as data for two stacks, the one inside the vehicle tab and the one
 * above the tabs. Each entry joins a route name to a lazily loaded component and header options,
 * and some also to an address path. The four selection steps come from one builder, called without
 * a flag for the tab and with true for the copies above it, so both copies share component and
 * parser while path and back button differ. Titles are looked up inside the options functions, not
 * when this module loads.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { strings } from '@localization/Localization';
import { lazyScreen } from '@session/navigation/lazyScreen';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import type { ScreenEntry, SubsystemScreens } from '@session/navigation/ScreenRegistry';
import { cancelBackOptions } from '@session/navigation/stack/CommonStackOptions';
import { LogoImage } from '@ui/images/LogoImage';

/**
 * The dynamic import keeps the screen modules from being evaluated until a screen is needed. The
 * module system caches the loaded module, so the many calls below share one load.
 */
const load = () => import('./screenComponents');

/**
 * These names are registered in both stacks, so a name alone does not tell which copy is meant;
 * the stack that handles the navigation decides.
 */
type ChainRoute = 'Manufacturer' | 'MainModelSeries' | 'ModelSeries' | 'Models';

/** A route of the selection chain; with `isCancel` (the copies above the tabs) its back button is an x. */
interface ChainRouteConfig {
  name: ChainRoute;
  component: ScreenEntry<VehicleStackParamList>['component'];
  /** Read when the navigator draws the header, so that the title is in the current language. */
  options: () => NativeStackNavigationOptions;
  path: string;
  /**
   * Undefined for the first step, and one shared map for the steps after it.
   */
  parse: ScreenEntry<VehicleStackParamList>['parse'];
}

/** The chain's ids and filters are numbers; the address carries them as texts. */
const CHAIN_NUMBERS = [
  'manufacturerId',
  'mainModelSeriesId',
  'modelSeriesId',
  'chassisFilter',
  'selectedChassisFilterId',
  'selectedYearFilter',
];
/**
 * Gives { manufacturerId: Number, mainModelSeriesId: Number, ... }. With it the address text "12"
 * reaches the screen as the number 12, as the route params declare; without it a reloaded screen
 * would get "12" and strict comparisons with numeric ids would fail. A name outside the list, such
 * as customerId, stays text. Text that is no number becomes NaN.
 */
const parseChainNumbers = Object.fromEntries(CHAIN_NUMBERS.map((name) => [name, Number]));

/**
 * Each step of the chain writes its place into the address, so that a reload shows the same
 * step again: below the manufacturers in the vehicle tab, below "select-vehicle" above the tabs.
 */
function chainRoute(
  name: ChainRoute,
  component: ChainRouteConfig['component'],
  title: () => string,
  isCancel: boolean | undefined,
  step?: string,
): ChainRouteConfig {
  // The two bases must differ, because both stacks hold the same route names and an address has to
  // lead to one of them. The step 'series' becomes 'manufacturers/series' in the tab and
  // 'select-vehicle/series' above the tabs; without a step the base alone is the path.
  const base = isCancel ? 'select-vehicle' : 'manufacturers';
  return {
    name,
    component,
    // The cancel options are spread after the title, so a key present in both would take its value
    // from them.
    options: () => ({ title: title(), ...(isCancel ? cancelBackOptions : {}) }),
    path: step ? `${base}/${step}` : base,
    parse: step ? parseChainNumbers : undefined,
  };
}

/**
 * The lazy components used in both stacks are created once here. Creating them inside the route
 * functions would give each stack a separate component for the same screen.
 */
const ManufacturerScreen = lazyScreen(() => load().then((screens) => screens.ManufacturerScreen));
const MainModelSeriesScreen = lazyScreen(() => load().then((screens) => screens.MainModelSeriesScreen));
const ModelSeriesScreen = lazyScreen(() => load().then((screens) => screens.ModelSeriesScreen));
const VehicleDetailsScreen = lazyScreen(() => load().then((screens) => screens.VehicleDetailsScreen));
const ModelsScreen = lazyScreen(() => load().then((screens) => screens.ModelsScreen));

/**
 * The title function is handed over uncalled; calling it here would fix the text in the language
 * set when the module loads.
 */
export const createManufacturerRouteConfig = (isCancel?: boolean) =>
  chainRoute('Manufacturer', ManufacturerScreen, strings.textManufacturer, isCancel);
export const createMainModelSeriesRouteConfig = (isCancel?: boolean) =>
  chainRoute('MainModelSeries', MainModelSeriesScreen, strings.textModelGroup, isCancel, 'series');
export const createModelSeriesRouteConfig = (isCancel?: boolean) =>
  chainRoute('ModelSeries', ModelSeriesScreen, strings.textModel, isCancel, 'model-series');
export const createModelsRouteConfig = (isCancel?: boolean) =>
  chainRoute('Models', ModelsScreen, strings.textType, isCancel, 'models');

/**
 * The vehicle tab's stack (stored vehicles and the selection chain) and the vehicle screens
 * above the tabs: the chain's copies with an x, the filter screen and the sort screen.
 */
export const vehiclesScreens: SubsystemScreens = {
  vehicle: [
    {
      name: 'Vehicle',
      component: lazyScreen(() => load().then((screens) => screens.VehicleScreen)),
      options: () => ({
        title: strings.textVehicles(),
        headerLeft: LogoImage,
        headerShadowVisible: true,
      }),
    },
    createManufacturerRouteConfig(),
    createMainModelSeriesRouteConfig(),
    createModelSeriesRouteConfig(),
    createModelsRouteConfig(),
    {
      name: 'AddVehicle',
      component: lazyScreen(() => load().then((screens) => screens.AddVehicleScreen)),
      options: () => ({ title: strings.textAddVehicle() }),
      path: 'add',
    },
    {
      name: 'VrmSearch',
      component: lazyScreen(() => load().then((screens) => screens.VRMFreeTextScreen)),
      options: () => ({ title: strings.textFreeTextSearch() }),
      path: 'search',
    },
    {
      name: 'VrmLookupSearch',
      component: lazyScreen(() => load().then((screens) => screens.VrmLookupSearchScreen)),
      // The stack names the look-up service in the title.
      options: ({ route }) => {
        // The general entry type does not know this route's params, hence the cast. It checks
        // nothing at run time: whoever opens the route must pass lookupConfig, or reading the
        // description throws. A missing description only leaves the title empty.
        const params = route.params as VehicleStackParamList['VrmLookupSearch'];
        return { title: params.lookupConfig.description ?? '' };
      },
    },
    {
      name: 'VehicleDetails',
      component: VehicleDetailsScreen,
      options: () => ({ title: strings.textVehicleDetails() }),
      path: 'details',
    },
    {
      name: 'VrcLookupSearch',
      component: lazyScreen(() => load().then((screens) => screens.VrcLookupSearchScreen)),
      // Titled by the photo look-up it runs.
      options: ({ route }) => {
        // As with the look-up above, lookupModule must be among the params, since it is read as
        // soon as the header options are evaluated.
        const params = route.params as VehicleStackParamList['VrcLookupSearch'];
        return { title: params.lookupModule.name ?? '' };
      },
    },
  ],
  root: [
    createManufacturerRouteConfig(true),
    createMainModelSeriesRouteConfig(true),
    createModelSeriesRouteConfig(true),
    createModelsRouteConfig(true),
    {
      name: 'VehicleFilters',
      component: lazyScreen(() => load().then((screens) => screens.VehicleFiltersScreen)),
      // A headerLeft that renders nothing takes the place of the usual back button.
      options: () => ({ title: strings.textFilter(), headerLeft: () => null }),
    },
    {
      name: 'SortVehiclesScreen',
      component: lazyScreen(() => load().then((screens) => screens.SortVehiclesScreen)),
      options: () => ({ title: strings.textSortBy(), ...cancelBackOptions }),
      path: 'sort-vehicles',
    },
    {
      name: 'VehicleDetails',
      component: VehicleDetailsScreen,
      // The same component as in the tab, under a path of its own so that the two addresses stay
      // distinct.
      options: () => ({ title: strings.textVehicleDetails(), ...cancelBackOptions }),
      path: 'vehicle-details',
    },
    {
      name: 'AttachVehicleNavigatorScreen',
      component: lazyScreen(() => load().then((screens) => screens.AttachVehicleNavigator)),
      // The target is a navigator of its own, so this outer header would sit on top of whatever
      // the inner stack shows.
      options: () => ({ headerShown: false }),
    },
    {
      name: 'EditVehicle',
      component: lazyScreen(() => load().then((screens) => screens.EditVehicleScreen)),
      options: () => ({ title: strings.textEditVehicle(), ...cancelBackOptions }),
      path: 'edit-vehicle',
    },
    {
      name: 'VinDatDetailsScreenModal',
      component: lazyScreen(() => load().then((screens) => screens.VinDatDetailsScreenModal)),
      options: () => ({ title: strings.textInformationFromDAT(), ...cancelBackOptions }),
    },
    {
      name: 'ImagePicker',
      component: lazyScreen(() => load().then((screens) => screens.ImagePickerScreen)),
      options: () => ({ title: strings.textOnVehicleLookupModuleImagePicker() }),
    },
    {
      name: 'VehicleRegistrationScan',
      component: lazyScreen(() => load().then((screens) => screens.VehicleRegistrationScanScreen)),
      options: () => ({ title: strings.textVehicleRegistrationScan() }),
    },
  ],
};
