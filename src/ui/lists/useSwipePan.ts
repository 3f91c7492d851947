import { type RefObject, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { SwipeSizes } from './SwipeAction';
import type { SwipeRow } from './useSwipeRow';

const ACTIVATION_DISTANCE = 10;
const OPENING_VELOCITY = -500;

interface SwipePanInputs<T> {
  swipe: SwipeRow<T>;
  /** Set at each drag's start: the click that ends it is no tap. */
  dragged: RefObject<boolean>;
  hasActions: boolean;
  /** How far left the row may be dragged. */
  maxDrag: number;
  stripWidth: number;
  windowWidth: number;
  testID?: string;
}

/**
 * The drag that moves the row: sideways only, and only for a row with actions. Let go, it closes
 * after a long swipe and opens once past half its strip or flicked left, and closes otherwise.
 */
export function useSwipePan<T>({
  swipe,
  dragged,
  hasActions,
  maxDrag,
  stripWidth,
  windowWidth,
  testID,
}: SwipePanInputs<T>) {
  const { offset, position, row } = swipe;
  const dragStart = useRef(0);
  return useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .enabled(hasActions)
      .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .onStart(() => {
        dragged.current = true;
        offset.stopAnimation();
        dragStart.current = position.current;
        row.willOpen();
      })
      .onUpdate(({ translationX }) =>
        row.dragTo(Math.min(0, Math.max(-maxDrag, dragStart.current + translationX))),
      )
      .onEnd(({ translationX, velocityX }) => {
        if (translationX < -SwipeSizes.longSwipeRatio * windowWidth) row.close();
        else if (-position.current > stripWidth / 2 || velocityX < OPENING_VELOCITY) row.open();
        else row.close();
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [dragged, hasActions, maxDrag, offset, position, row, stripWidth, testID, windowWidth]);
}
