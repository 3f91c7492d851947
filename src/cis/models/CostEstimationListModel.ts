/** The unit of a vehicle's mileage. */
export enum MileType {
  Undefined = 0,
  Km = 1,
  Mile = 2,
}

/** One labelled value of a card. */
export interface DisplayAttribute {
  label: string;
  value?: string;
}

/** One stored cost estimate of a vehicle as its card shows it. */
export class CostEstimationListModel {
  constructor(
    public id?: string,
    public vehicleId?: string,
    public vehicleDescription?: string,
    public mileType?: MileType,
    public displayAttributes: DisplayAttribute[] = [],
  ) {}
}
