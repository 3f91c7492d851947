/** The server paths of the vehicles requests. */
export const VehicleEndpoints = {
  saveVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle',
  showModelDetails: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowModelDetails',
  showTopManufacturers: '/data/KX.Orvo.Catalog/mobile/vehicles/cars/ShowTopManufacturers',
  showVehicle: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowVehicle',
} as const;
