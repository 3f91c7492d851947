import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '@ui/theme/ColorLibrary';
import { useTheme } from '@ui/theme/useTheme';

import { segmentsAt, segmentsForChange, type ShownSegment, TURN_MS } from './gaugeSegments';
import { Semicircle } from './Semicircle';

export interface IndicatorProps {
  /** How many of the five counted vehicle values are set. */
  completedItems: number;
  size: number;
}

const clampMeasure = (value: number) => Math.max(0, Math.min(5, Math.round(value)));

/**
 * The completeness gauge: a dial with the share of known values in the middle and a coloured
 * segment per value along its rim. A new measure turns the segment that comes or goes.
 */
export function Indicator({ completedItems, size }: IndicatorProps) {
  const theme = useTheme();
  const colors = theme.colors.partsIndicator;
  const background = theme.colors.background.primary;
  const measure = clampMeasure(completedItems);
  const [segments, setSegments] = useState<ShownSegment[]>(() => segmentsAt(measure));
  const shownMeasure = useRef(measure);
  const fallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const from = shownMeasure.current;
    if (from === measure) return;
    shownMeasure.current = measure;
    clearTimeout(fallTimer.current);
    setSegments(segmentsForChange(from, measure));
    if (measure < from) {
      // The segment that turned back goes once its turn is over.
      fallTimer.current = setTimeout(() => setSegments(segmentsAt(measure)), TURN_MS);
    }
  }, [measure]);
  useEffect(() => () => clearTimeout(fallTimer.current), []);

  const inner = size * 0.9;
  const disc = (diameter: number, color: string) => ({
    position: 'absolute' as const,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    left: (size - diameter) / 2,
    top: (size - diameter) / 2,
    backgroundColor: color,
  });
  const percent = `${measure * 20}%`;
  return (
    <View
      style={[
        styles.dial,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.outerCircle },
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={percent}
      accessibilityValue={{ min: 0, max: 100, now: measure * 20 }}
      testID="completenessGauge"
    >
      {/* Drawn in the dial's table order: green lowest, red on top. */}
      {[...segments].reverse().map((shown) => (
        <Semicircle
          key={shown.key}
          size={size}
          color={colors[shown.segment.themeColor]}
          backgroundColor={background}
          trackColor={colors.outerCircle}
          position={shown.position}
          useAnimation={shown.useAnimation}
          duration={shown.useAnimation ? TURN_MS : 0}
          testID={`completenessGauge.segment.${shown.segment.color.value}`}
        />
      ))}
      <View style={disc(inner, background)} />
      <View style={disc(inner - 10, colors.innerCircle)} />
      <View style={[styles.labelBox, { width: size, top: size / 2 - 40 - 50 }]}>
        <Text
          style={[styles.label, { color: readableTextOn(colors.innerCircle) }]}
          testID="completenessGauge.percent"
        >
          {percent}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dial: { overflow: 'hidden' },
  labelBox: { position: 'absolute', left: 0, height: 80, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 50, fontWeight: 'bold' },
});
