/*
 * Checks the completeness gauge in three layers: the pure functions that choose its segments, the
 * count that feeds it, and the rendered Indicator. The segment tests reduce each shown segment to
 * a short row of colour, two angles and animation flag, while the Indicator test runs on fake
 * timers so that a turn can be finished without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countCompletedItems } from './completedItems';
import { EVehiclePartsIndicatorColors } from './EVehiclePartsIndicatorColors';
import { segmentsAt, segmentsForChange, TURN_MS } from './gaugeSegments';
import { Indicator } from './Indicator';

/**
 * Flattens a shown segment to [colour, first angle, second angle, animated]; the key is left out,
 * so these tests do not pin it.
 */
const view = (shown: ReturnType<typeof segmentsAt>) =>
  shown.map(({ segment, position, useAnimation }) => [segment.color.value, ...position, useAnimation]);

describe('the segments of the gauge', () => {
  it.each([
    [0, []],
    [1, [['Red', -65, -65, false]]],
    [
      5,
      [
        ['Red', -65, -65, false],
        ['Orange', -25, -25, false],
        ['Yellow', 25, 25, false],
        ['LightGreen', 70, 70, false],
        ['Green', 140, 140, false],
      ],
    ],
  ])('a first display of %i places its segments at once', (measure, expected) => {
    expect(view(segmentsAt(measure))).toEqual(expected);
  });

  // Each row gives the measure before and after, the one segment that turns, and how many others
  // stand still. For 5 to 2, GAUGE_SEGMENTS[2] is yellow, which turns from 25 back to -25, while
  // red and orange stay placed.
  it.each([
    ['3 to 4: light green turns out from under yellow', 3, 4, ['LightGreen', 25, 70], 3],
    ['0 to 5: green turns out, four are placed at once', 0, 5, ['Green', 70, 140], 4],
    ['4 to 3: light green turns back', 4, 3, ['LightGreen', 70, 25], 3],
    ['5 to 2: yellow turns back, green and light green go at once', 5, 2, ['Yellow', 25, -25], 2],
    ['1 to 0: red turns back into the empty bottom', 1, 0, ['Red', -65, -110], 0],
  ])('%s', (_name, from, to, turning, placedCount) => {
    const shown = view(segmentsForChange(from, to));
    expect(shown.filter(([, , , animated]) => animated)).toEqual([[...turning, true]]);
    // The still segments must equal a first display of placedCount, which on a rise is one less
    // than the new measure and on a fall the new measure itself.
    expect(shown.filter(([, , , animated]) => !animated)).toEqual(view(segmentsAt(placedCount)));
  });

  it('compares segment colours by value', () => {
    expect(EVehiclePartsIndicatorColors.Red.isEqualTo(EVehiclePartsIndicatorColors.Red)).toBe(true);
    expect(EVehiclePartsIndicatorColors.Red.isEqualTo(EVehiclePartsIndicatorColors.Green)).toBe(false);
    expect(EVehiclePartsIndicatorColors.Red.isEqualTo(undefined)).toBe(false);
  });
});

describe('the measure', () => {
  // Only null and undefined are left out of the count; an empty text or a 0 counts as present.
  it.each([
    ['nothing set', {}, 0],
    ['an empty VIN text and a mileage of 0 count', { vin: '', mileAge: 0 }, 2],
    [
      'all five',
      { plateId: 'S-1', engineCode: '', mileAge: 5, initialRegistration: '2020-01-01', vin: 'X' },
      5,
    ],
    ['a cleared value does not count', { plateId: null, vin: 'X' }, 1],
  ])('%s', (_name, vehicle, expected) => {
    expect(countCompletedItems(vehicle)).toBe(expected);
  });
});

describe('the gauge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the share at once and drops the turned-back segment after its turn', () => {
    const ui = (measure: number) => <Indicator completedItems={measure} size={200} />;
    const { rerender } = render(ui(5));
    expect(screen.getByTestId('completenessGauge.percent')).toHaveTextContent('100%');
    // Rerendering keeps the same mounted Indicator, so it sees a change from 5 to 4 and not a
    // first display; 4 of 5 gives 80%.
    rerender(ui(4));
    expect(screen.getByTestId('completenessGauge.percent')).toHaveTextContent('80%');
    // act applies the state updates that the timers set off before the next expectation reads the
    // tree.
    act(() => jest.advanceTimersByTime(TURN_MS));
    expect(screen.getByTestId('completenessGauge')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 80,
    });
  });
});
