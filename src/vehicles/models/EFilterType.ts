/** Filter kinds of the vehicle filter channel; their values equal those of the filter items' kinds. */
export enum EFilterType {
  Chassis = 'chassis',
  Years = 'years',
  Fuel = 'fuel',
  EngineCode = 'engineCode',
}
