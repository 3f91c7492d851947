import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AsyncState } from '@core/state/AsyncState';
import type {
  OptionalCustomerParams,
  SearchRouteParams,
  UniqueParams,
} from '@session/navigation/SharedRouteParams';

import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleLookupConfig, VehicleLookupModule } from '../models/VehicleLookupModels';
import type { SaveVehicleIdentity, VehicleModel } from '../models/VehicleModel';
import type { VrcInfoOptions } from '../models/VrcInfoOptions';

export interface MainModelSeriesParams {
  manufacturerId: number;
  manufacturerName: string;
  chassisFilter?: number;
  customerId?: string;
}

export interface ModelSeriesParams {
  manufacturerName: string;
  mainModelSeriesName: string;
  manufacturerId: number;
  mainModelSeriesId: number;
  selectedChassisFilterId?: number;
  selectedYearFilter?: number;
  customerId?: string;
}

export interface ModelsParams {
  manufacturerName: string;
  mainModelSeriesName: string;
  modelSeriesName: string;
  modelSeriesId: number;
  selectedChassisFilterId?: number;
  selectedYearFilter?: number;
  customerId?: string;
}

export interface VehicleDetailsParams {
  vehicleId: string;
  customerId?: string;
  reloadData?: boolean;
}

export type { SaveVehicleIdentity } from '../models/VehicleModel';

/** The selection chain and the details, in the vehicle tab and above the tabs alike. */
export type VehicleSelectionRoutes = {
  Manufacturer: OptionalCustomerParams;
  MainModelSeries: MainModelSeriesParams;
  ModelSeries: ModelSeriesParams;
  Models: ModelsParams;
  /** An address without its vehicle names none. */
  VehicleDetails: VehicleDetailsParams | undefined;
};

/** The filter screen, opened by a vehicle list with its channel id, load state and filters. */
export interface VehicleFiltersParams {
  isolatedEventId: string;
  asyncState: AsyncState;
  data?: VehicleFilters;
}

/** The vehicle screens that open only above the tabs. */
export type VehicleRootRoutes = {
  VehicleFilters: VehicleFiltersParams;
  SortVehiclesScreen: undefined;
};

/** The vehicle tab's first screen. */
export type VehicleTabRoutes = {
  Vehicle: SearchRouteParams | undefined;
};

/** The add-vehicle screen and the look-ups it opens, in the vehicle tab. */
export type VehicleLookupRoutes = {
  AddVehicle: OptionalCustomerParams;
  VrmSearch: UniqueParams & { query: string; customerId?: string };
  VrmLookupSearch: { query: string; customerId?: string; lookupConfig: VehicleLookupConfig };
  VrcLookupSearch: UniqueParams & {
    query?: string;
    /** The photo as base64 text. */
    image?: string;
    customerId?: string;
    lookupModule: VehicleLookupModule;
  };
};

/** The two steps of saving a found vehicle type, in their own stack above the tabs. */
export type AttachVehicleStackParamList = {
  VinDatDetailsScreen: { vehicleData: VehicleModel; customerId?: string; vrcInfo?: VrcInfoOptions };
  SaveVehicleScreen: { vehicle: SaveVehicleIdentity; customerId?: string; vrcInfo?: VrcInfoOptions };
};

/** The vehicle screens above the tabs that save, edit and show the DAT data of a vehicle. */
export type VehicleDetailsRootRoutes = {
  AttachVehicleNavigatorScreen: NavigatorScreenParams<AttachVehicleStackParamList>;
  VinDatDetailsScreenModal: { vehicleData: VehicleModel; customerId?: string };
  EditVehicle: { vehicleId: string; goBack?: boolean; focus?: string };
};
