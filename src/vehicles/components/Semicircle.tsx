import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface SemicircleProps {
  size: number;
  color: string;
  /** The colour of the strip between the segments and of the half disc under the coloured quarter. */
  backgroundColor: string;
  /** The colour of the lower quarter: the dial's track. */
  trackColor: string;
  /** The angle to turn from and the angle to turn to, in degrees clockwise. */
  position: [number, number];
  useAnimation: boolean;
  duration: number;
  onAnimationFinished?: () => void;
  testID?: string;
}

/** The gap between a segment's colour and the dial's vertical diameter. */
const STRIP = 5;

/**
 * One rim segment: a half disc over the dial's left half, its upper quarter in the segment's
 * colour and its lower one in the track's, turned about the dial's centre.
 */
export function Semicircle(props: SemicircleProps) {
  const { size, color, backgroundColor, trackColor, position, useAnimation, duration } = props;
  const [from, to] = position;
  const angle = useRef(new Animated.Value(useAnimation ? from : to)).current;
  const onFinished = useRef(props.onAnimationFinished);
  onFinished.current = props.onAnimationFinished;

  useEffect(() => {
    // The turn runs once, when the segment is made.
    if (!useAnimation || duration === 0) {
      angle.setValue(to);
      return;
    }
    const turn = Animated.timing(angle, {
      toValue: to,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start(({ finished }) => finished && onFinished.current?.());
    return () => turn.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  const radius = size / 2;
  return (
    <Animated.View
      pointerEvents="none"
      testID={props.testID}
      style={[StyleSheet.absoluteFill, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <View
        style={{
          width: radius,
          height: size,
          overflow: 'hidden',
          backgroundColor,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
        }}
      >
        <View
          style={{
            width: radius - STRIP,
            height: radius,
            backgroundColor: color,
            borderTopLeftRadius: radius,
          }}
        />
        <View
          style={{
            width: radius,
            height: radius,
            backgroundColor: trackColor,
            borderBottomLeftRadius: radius,
          }}
        />
      </View>
    </Animated.View>
  );
}
