import { strings } from '@localization/Localization';

import { ValueEnum } from '../ValueEnum';

const NAMES: Record<number, () => string> = {
  1: strings.textManufacturerCode,
  2: strings.textOEReferences,
  4: strings.textUtilityNumbers,
  8: strings.textReplacementNumbers,
  16: strings.textEAN,
  96: strings.textDealerPartNumber,
};

/** A search area of a direct search, as the bits the server knows it by. */
export class EArticleSearchFilter extends ValueEnum<number> {
  static readonly ManufacturerPartsCode = new EArticleSearchFilter(1);
  static readonly OEReference = new EArticleSearchFilter(2);
  static readonly UtilityNumbers = new EArticleSearchFilter(4);
  static readonly ReplacementNumbers = new EArticleSearchFilter(8);
  static readonly EAN = new EArticleSearchFilter(16);
  static readonly DealerPartNumber = new EArticleSearchFilter(96);
  static readonly ALL = new EArticleSearchFilter(2047);

  constructor(value: number) {
    super(value);
  }

  /** The area's name; a value without a name (`ALL` among them) as its decimal digits. */
  override toString(): string {
    return NAMES[this.value]?.() ?? String(this.value);
  }

  copy(): EArticleSearchFilter {
    return new EArticleSearchFilter(this.value);
  }
}

/** The installation side: front 1 or rear 2, plus left 16 or right 32. */
export class EArticleFittingSideFilter extends ValueEnum<number> {
  static readonly NONE = new EArticleFittingSideFilter(0);
  static readonly Front = new EArticleFittingSideFilter(1);
  static readonly Rear = new EArticleFittingSideFilter(2);
  static readonly FrontLeft = new EArticleFittingSideFilter(17);
  static readonly RearLeft = new EArticleFittingSideFilter(18);
  static readonly FrontRight = new EArticleFittingSideFilter(33);
  static readonly RearRight = new EArticleFittingSideFilter(34);

  constructor(value: number) {
    super(value);
  }

  /** The side of that value; none for a value that names no side. */
  static ofValue(value: number | undefined): EArticleFittingSideFilter | undefined {
    const { NONE, Front, Rear, FrontLeft, RearLeft, FrontRight, RearRight } = EArticleFittingSideFilter;
    return [NONE, Front, Rear, FrontLeft, RearLeft, FrontRight, RearRight].find((side) =>
      side.isEqualToValue(value),
    );
  }

  copy(): EArticleFittingSideFilter {
    return new EArticleFittingSideFilter(this.value);
  }
}
