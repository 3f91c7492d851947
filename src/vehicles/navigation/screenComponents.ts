// The vehicle screens, loaded together as one chunk when the first of them is shown.
export { VehicleDetailsScreen } from '../details/VehicleDetailsScreen';
export { EditVehicleScreen } from '../edit/EditVehicleScreen';
export { VehicleFiltersScreen } from '../filters/VehicleFiltersScreen';
export { VRMFreeTextScreen } from '../freetext/VRMFreeTextScreen';
export { AddVehicleScreen } from '../lookups/AddVehicleScreen';
export { VrmLookupSearchScreen } from '../lookups/VrmLookupSearchScreen';
export { AttachVehicleNavigator } from '../save/AttachVehicleNavigator';
export { VinDatDetailsScreenModal } from '../save/VinDatDetailsScreenModal';
export { MainModelSeriesScreen } from '../selection/MainModelSeriesScreen';
export { ManufacturerScreen } from '../selection/ManufacturerScreen';
export { ModelSeriesScreen } from '../selection/ModelSeriesScreen';
export { ModelsScreen } from '../selection/ModelsScreen';
export { SortVehiclesScreen } from '../stored/SortVehiclesScreen';
export { VehicleScreen } from '../stored/VehicleScreen';
export { ImagePickerScreen } from '../vrc/ImagePickerScreen';
export { VehicleRegistrationScanScreen } from '../vrc/VehicleRegistrationScanScreen';
export { VrcLookupSearchScreen } from '../vrc/VrcLookupSearchScreen';
