import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** One button of a swipeable row's action strip, in order from left to right. */
export interface SwipeAction<T> {
  icon?: ImageSourcePropType;
  /** Id of a symbol of the icon sprite; drawn instead of `icon` when the sprite has it. */
  iconSVG?: string;
  /** Always given; its `backgroundColor` is the action's colour. */
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The action's name for screen readers and keyboard users (its icon alone says nothing to them). */
  label: string;
  /** Also fires on a long swipe; only the first action can be one. */
  longSwipe?: boolean;
  onButtonClick: (item: T) => void;
}

export type CloseSwipeable = () => void;

/** Sizes of the action strip. */
export const SwipeSizes = {
  actionWidth: 45,
  /** Drag per action at which the icons reach full size. */
  iconFullSizeDrag: 55,
  /** Part of the window width past which a long swipe fires. */
  longSwipeRatio: 0.75,
  longSwipeBarGap: 20,
};

/** The row may be dragged past its strip only for an enabled long-swipe first action. */
export function allowsLongSwipe<T>(actions: readonly SwipeAction<T>[]): boolean {
  const first = actions[0];
  return !!first?.longSwipe && !first.disabled;
}
