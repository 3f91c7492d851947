/** The server paths of the vehicles requests. */
export const VehicleEndpoints = {
  saveVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
  showModelDetails: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails',
  showTopManufacturers: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowTopManufacturers',
  showVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
  findVehicles: '/data/KX.Orvo.Gsi/mobile/vehicles/FindVehicles',
  showAllManufacturers: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowAllManufacturers',
  showMainModelSeriesByManufacturer:
    '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowMainModelSeriesByManufacturer',
  showModelSeriesByManufacturer: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelSeriesByManufacturer',
  showModelsByModelSeries: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelsByModelSeries',
  showOptions: '/data/KX.Orvo.Catalog/mobile/vehicles/options/ShowOptions',
  getVrcLookupModules: '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookupModules',
  showVehiclesByVin: '/data/KX.Orvo.Catalog/mobile/vehicles/vrmlookup/ShowVehiclesByVin',
  showVehiclesByRegistrationNo:
    '/data/KX.Orvo.Catalog/mobile/vehicles/vrmlookup/ShowVehiclesByRegistrationNo',
  showModelsByQuery: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelsByQuery',
  showBikeModelDetails: '/data/KX.Orvo.Catalog/vehicles/bikes/ShowModelDetails',
  showTruckModelDetails: '/data/KX.Orvo.Catalog/vehicles/Trucks/ShowModelDetails',
  showByVehicles: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowByVehicles',
  showOrderedPartsByVehicle: '/data/KX.Orvo.Vouchers/mobile/orders/ShowOrderedPartsByVehicle',
} as const;
