/** The sections of the vehicle details, chosen by the buttons of the header. */
export const VehicleDetailsSection = {
  Options: 'OPTIONS',
  Vehicle: 'VEHICLE',
  Owner: 'OWNER',
} as const;

export type VehicleDetailsSection = (typeof VehicleDetailsSection)[keyof typeof VehicleDetailsSection];
