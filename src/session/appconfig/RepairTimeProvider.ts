/** The repair-time providers, numbered as the server numbers them. */
export enum RepairTimeProvider {
  None = 0,
  AwDocCar = 1,
  AwDocTruck = 2,
  Autodata = 3,
  TecRmiCar = 4,
  HaynesProCar = 5,
  Eurotax = 6,
  Dat = 7,
  Audatex = 8,
  TecRmiTruck = 9,
  HaynesProTruck = 10,
}

/** A provider of the app configuration: its id (absent for an unknown key), key text and sort order. */
export interface RepairTimeProviderModel {
  id?: RepairTimeProvider;
  name?: string;
  sort?: number;
}
