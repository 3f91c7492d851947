import type { Theme } from '@ui/theme/Theme';

import { EVehiclePartsIndicatorColors } from './EVehiclePartsIndicatorColors';

type PartsIndicatorColors = Theme['colors']['partsIndicator'];

/** One rim segment: the measure from which it shows, its colour and its two angles (degrees, clockwise). */
export interface GaugeSegment {
  color: EVehiclePartsIndicatorColors;
  shownFrom: number;
  themeColor: keyof PartsIndicatorColors;
  startAngle: number;
  endAngle: number;
}

/**
 * The dial's segments from the measure 1 up. Each one starts where the one below ends, except
 * Orange, which starts at -70 under the red one's end at -65.
 */
export const GAUGE_SEGMENTS: readonly GaugeSegment[] = [
  {
    color: EVehiclePartsIndicatorColors.Red,
    shownFrom: 1,
    themeColor: 'red',
    startAngle: -110,
    endAngle: -65,
  },
  {
    color: EVehiclePartsIndicatorColors.Orange,
    shownFrom: 2,
    themeColor: 'orange',
    startAngle: -70,
    endAngle: -25,
  },
  {
    color: EVehiclePartsIndicatorColors.Yellow,
    shownFrom: 3,
    themeColor: 'yellow',
    startAngle: -25,
    endAngle: 25,
  },
  {
    color: EVehiclePartsIndicatorColors.LightGreen,
    shownFrom: 4,
    themeColor: 'lightGreen',
    startAngle: 25,
    endAngle: 70,
  },
  {
    color: EVehiclePartsIndicatorColors.Green,
    shownFrom: 5,
    themeColor: 'green',
    startAngle: 70,
    endAngle: 140,
  },
];

export const TURN_MS = 500;

/** A segment as the dial draws it: turned from the first angle to the second, or placed at once. */
export interface ShownSegment {
  segment: GaugeSegment;
  /** Changes when the segment is made anew, so that its turn runs again. */
  key: string;
  position: [number, number];
  useAnimation: boolean;
}

const placed = (segment: GaugeSegment): ShownSegment => ({
  segment,
  key: segment.color.value,
  position: [segment.endAngle, segment.endAngle],
  useAnimation: false,
});

/** The segments of a measure (0 to 5), all at their end angles. */
export function segmentsAt(measure: number): ShownSegment[] {
  return GAUGE_SEGMENTS.filter((segment) => segment.shownFrom <= measure).map(placed);
}

/**
 * What the dial shows right after the measure changed from `from` to `to`: on a rise the newest
 * segment turns out; on a fall the highest one still needed to go turns back (the caller removes
 * it once its turn is over).
 */
export function segmentsForChange(from: number, to: number): ShownSegment[] {
  if (to >= from) {
    return segmentsAt(to).map((shown) =>
      shown.segment.shownFrom === to && to > from
        ? { ...shown, position: [shown.segment.startAngle, shown.segment.endAngle], useAnimation: true }
        : shown,
    );
  }
  const leaving = GAUGE_SEGMENTS[to];
  return [
    ...segmentsAt(to),
    {
      segment: leaving,
      key: `${leaving.color.value}.leaving`,
      position: [leaving.endAngle, leaving.startAngle],
      useAnimation: true,
    },
  ];
}
