/** Kind of vehicle as the server numbers it; the bike is 8, not 3. */
export enum VehicleType {
  CAR = 1,
  TRUCK = 2,
  BIKE = 8,
}
