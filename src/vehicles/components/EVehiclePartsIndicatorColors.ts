/** The five segments of the completeness gauge; the value also keys the segment. */
export class EVehiclePartsIndicatorColors {
  static readonly Red = new EVehiclePartsIndicatorColors('Red');
  static readonly Orange = new EVehiclePartsIndicatorColors('Orange');
  static readonly Yellow = new EVehiclePartsIndicatorColors('Yellow');
  static readonly LightGreen = new EVehiclePartsIndicatorColors('LightGreen');
  static readonly Green = new EVehiclePartsIndicatorColors('Green');

  private constructor(readonly value: string) {}

  isEqualTo(other: EVehiclePartsIndicatorColors | null | undefined): boolean {
    return other?.value === this.value;
  }
}
