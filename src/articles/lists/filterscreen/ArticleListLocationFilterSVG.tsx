/*
 * Draws a vehicle seen from above and lets the user choose an installation side on it. One table
 * of regions feeds both the drawn rectangles and the invisible buttons laid over them, so the two
 * cannot drift apart. A tap is turned into the next choice, shown at once from local state and
 * reported to the parent; a new value from the parent replaces the local one.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { strings } from '@localization/Localization';
import { spacePressProps } from '@ui/keyboard/WebKeys';
import { useTheme } from '@ui/theme/useTheme';

import { EArticleFittingSideFilter } from '../filters/FilterValues';

/**
 * The drawing's own units: the view box, the aspect ratio and the button percentages all use this
 * size.
 */
const WIDTH = 79;
const HEIGHT = 115;

interface Region {
  side: EArticleFittingSideFilter;
  /** The sides whose choice lights this region. */
  litBy: EArticleFittingSideFilter[];
  /**
   * Both x values come first, then both y values, in view box units; y grows downwards.
   */
  box: [x1: number, x2: number, y1: number, y2: number];
  radius: number;
  /**
   * A function, so the text is looked up on rendering and not when the table is created.
   */
  name: () => string;
}

const { Front, Rear, FrontLeft, FrontRight, RearLeft, RearRight, NONE } = EArticleFittingSideFilter;

/**
 * Choosing Front lights three regions, namely itself and both front corners, while choosing a
 * corner lights that corner alone. NONE is in no `litBy` list, so it lights nothing.
 */
const REGIONS: readonly Region[] = [
  {
    side: FrontLeft,
    litBy: [FrontLeft, Front],
    box: [0.5, 14, 0.1, 27.3],
    radius: 4,
    name: strings.textFrontLeft,
  },
  {
    side: FrontRight,
    litBy: [FrontRight, Front],
    box: [65, 78.5, 0.1, 27.3],
    radius: 4,
    name: strings.textFrontRight,
  },
  { side: Front, litBy: [Front], box: [25.1, 53.5, 5.6, 49.4], radius: 8, name: strings.textFront },
  {
    side: RearLeft,
    litBy: [RearLeft, Rear],
    box: [0.5, 14, 88.1, 115.3],
    radius: 4,
    name: strings.textRearLeft,
  },
  {
    side: RearRight,
    litBy: [RearRight, Rear],
    box: [65, 78.5, 88.1, 115.3],
    radius: 4,
    name: strings.textRearRight,
  },
  { side: Rear, litBy: [Rear], box: [25.1, 53.5, 65.9, 105.5], radius: 8, name: strings.textRear },
];

/**
 * Two arrowheads pointing to the front, 7 units apart, in the gap between the Front and Rear
 * boxes.
 */
const CHEVRONS = 'M31.8 55.9 L39.35 48.9 L46.9 55.9 M31.8 62.9 L39.35 55.9 L46.9 62.9';

/** A tap on the chosen region clears the choice; a tap on another chooses it. Compared by value. */
export function nextFittingSide(
  current: EArticleFittingSideFilter,
  tapped: EArticleFittingSideFilter,
): EArticleFittingSideFilter {
  // With Front (1) chosen, a tap on the lit front left corner gives 17 and does not clear; a
  // second tap there gives NONE (0).
  return current.isEqualTo(tapped) ? NONE : tapped;
}

export const isRegionLit = (region: Region, selection: EArticleFittingSideFilter) =>
  region.litBy.some((side) => side.isEqualTo(selection));

/**
 * The box must keep the ratio of the view box, or the percentage positions of the buttons would no
 * longer match the rectangles.
 */
const styles = StyleSheet.create({
  drawing: { height: '100%', aspectRatio: WIDTH / HEIGHT, alignSelf: 'center' },
  region: { position: 'absolute' },
});

/**
 * The vehicle from above, front at the top: six regions choose the installation side. Each region
 * is also a button of its own, so the choice works with a keyboard and a screen reader.
 */
export function ArticleListLocationFilterSVG({
  selectedRegion,
  onSelectedRegionChanged,
  style,
}: {
  selectedRegion?: EArticleFittingSideFilter;
  /**
   * Clearing is reported as NONE, not as undefined.
   */
  onSelectedRegionChanged: (side: EArticleFittingSideFilter) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const [selection, setSelection] = useState(selectedRegion ?? NONE);
  // Follows the parent, for example when the choice is reset from outside; an absent value shows
  // as NONE.
  useEffect(() => setSelection(selectedRegion ?? NONE), [selectedRegion]);

  const tap = (side: EArticleFittingSideFilter) => {
    // Computed once, so that the drawing and the parent get the same value.
    const next = nextFittingSide(selection, side);
    setSelection(next);
    onSelectedRegionChanged(next);
  };
  return (
    <View style={style}>
      <View style={styles.drawing}>
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
          preserveAspectRatio="xMidYMin meet"
        >
          {REGIONS.map((region) => {
            const [x1, x2, y1, y2] = region.box;
            return (
              <Rect
                key={region.side.value}
                x={x1}
                y={y1}
                width={x2 - x1}
                height={y2 - y1}
                rx={region.radius}
                fill={isRegionLit(region, selection) ? colors.icon.highlight : colors.text.secondary}
              />
            );
          })}
          <Path
            d={CHEVRONS}
            stroke={colors.text.secondary}
            strokeOpacity={0.38}
            strokeWidth={2.5}
            fill="none"
          />
        </Svg>
        {REGIONS.map((region) => {
          // The same box as a share of the drawing: x1 = 65 of 79 becomes about 82.3% from the
          // left. The rear corners end at 115.3, beyond the height of 115, so the bottom edge is
          // capped to keep the button inside the drawing.
          const [x1, x2, y1, y2] = region.box;
          // Lit is not the same as checked: with Front chosen the front corners are lit, but only
          // Front is announced as checked.
          const lit = isRegionLit(region, selection);
          return (
            <TouchableOpacity
              key={region.side.value}
              style={[
                styles.region,
                {
                  left: `${(x1 / WIDTH) * 100}%`,
                  width: `${((x2 - x1) / WIDTH) * 100}%`,
                  top: `${(y1 / HEIGHT) * 100}%`,
                  height: `${((Math.min(y2, HEIGHT) - y1) / HEIGHT) * 100}%`,
                },
              ]}
              accessibilityRole="checkbox"
              {...spacePressProps('checkbox')}
              accessibilityLabel={region.name()}
              aria-checked={selection.isEqualTo(region.side)}
              onPress={() => tap(region.side)}
              testID={`fittingSide.${region.side.value}${lit ? '.lit' : ''}`}
            />
          );
        })}
      </View>
    </View>
  );
}
