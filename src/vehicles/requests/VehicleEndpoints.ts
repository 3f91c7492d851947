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
  // The registration-certificate photo look-up: token, certificate and models on the app server,
  // then the paths of the image-upload service below its own base address.
  getExternalToken: '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken',
  getVrcLookupVelvane: '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookupVelvane',
  showModelsByVrcInfo: '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelsByVrcInfo',
  getVrcLookup: '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookup',
  uploadServiceTransferInfo: 'api/v2/files/gettransferinfo',
  uploadServiceUpload: 'api/v2/files/upload',
} as const;
