import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { cardShadow } from '../cards/KXCard';
import { webKeyDownProps } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { rowAccessibilityActions } from './rowAccessibilityActions';
import { swallowClickAfterDrag } from './swallowClickAfterDrag';
import { allowsLongSwipe, type CloseSwipeable, type SwipeAction, SwipeSizes } from './SwipeAction';
import { SwipeActionStrip } from './SwipeActionStrip';
import { SwipeRowContent } from './SwipeRowContent';
import { useRowKeyboardOpening } from './useRowKeyboardOpening';
import { useSwipePan } from './useSwipePan';
import { useSwipeRow } from './useSwipeRow';

export interface KXSwipeableItemProps<T> {
  item: T;
  child: ReactNode;
  rightActions?: SwipeAction<T>[] | null;
  isCard?: boolean;
  /** Applied last to the card (card mode only). */
  style?: StyleProp<ViewStyle>;
  /** Sets the list's open-row register. */
  didOpenSwipeable?: (close: CloseSwipeable | null) => void;
  /** Reads the list's open-row register. */
  closeOpened?: () => CloseSwipeable | null;
  /**
   * In the browser the row's actions button is a Tab stop, which shows the actions (as the
   * context-menu key does from anywhere in the row); false where the content already holds the
   * row's focus target, from which that key shows them.
   */
  focusable?: boolean;
  /** The row's name, in its actions button's name: "Row actions, W-0001". */
  rowName?: string;
  testID?: string;
}

const createStyles = (theme: Theme) => {
  const { colors, values } = theme;
  return StyleSheet.create({
    shadowBox: {
      marginHorizontal: values.contentPadding.horizontal,
      marginVertical: values.contentPadding.vertical / 2,
      borderRadius: values.borderRadius,
      backgroundColor: colors.background.primary,
      ...cardShadow(theme),
    },
    clip: { borderRadius: values.borderRadius, overflow: 'hidden' },
    card: {
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      padding: values.contentPadding.horizontal / 2,
    },
    plain: { backgroundColor: colors.background.primary, width: '100%' },
  });
};

/**
 * A row that reveals its action strip when dragged to the left. Dragged far past the strip, an
 * enabled long-swipe first action fires once, without a tap; it can fire again after the row closed.
 * Without a pointer the same actions are the row's accessibility actions, and in the browser its
 * actions button, or the context-menu key (or Shift+F10) anywhere in the row, opens the strip with
 * the focus on its first button; Escape closes it. A closed row draws no strip, so that a long list keeps no hidden buttons in its rows; while
 * the row opens, the strip's buttons stay out of the tab order and hidden from screen readers.
 */
function SwipeableItem<T>({
  item,
  child,
  rightActions,
  isCard,
  style,
  didOpenSwipeable,
  closeOpened,
  focusable = true,
  rowName,
  testID,
}: KXSwipeableItemProps<T>) {
  const styles = useThemedStyles(createStyles);
  const { width: windowWidth } = useWindowDimensions();
  const actions = useMemo(() => rightActions ?? [], [rightActions]);
  const hasActions = actions.length > 0;
  const stripWidth = SwipeSizes.actionWidth * actions.length;
  const maxDrag = allowsLongSwipe(actions) ? windowWidth : stripWidth;
  const swipe = useSwipeRow({ item, actions, didOpenSwipeable, closeOpened, windowWidth });
  const { offset, isOpen, row } = swipe;
  const { firstAction, onKeyDown, toggleActions } = useRowKeyboardOpening(swipe, hasActions);
  const { accessibilityActions, onAccessibilityAction } = rowAccessibilityActions(actions, row.runAction);
  /** A drag since the last press began: the click that ends it is no tap. */
  const dragged = useRef(false);
  const clip = useRef<View>(null);
  const pan = useSwipePan({ swipe, dragged, hasActions, maxDrag, stripWidth, windowWidth, testID });

  // A mouse that drags the row still clicks where it lets go: that click stays away from the
  // row's content, which would take it for a tap.
  useEffect(() => swallowClickAfterDrag(clip.current, dragged), []);

  const swipeable = (
    <View
      ref={clip}
      style={styles.clip}
      accessibilityState={{ expanded: isOpen }}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeyDownProps(onKeyDown)}
      testID={testID}
    >
      {swipe.isRevealed && (
        <SwipeActionStrip
          actions={actions}
          offset={offset}
          windowWidth={windowWidth}
          isOpen={isOpen}
          firstActionRef={firstAction}
          onAction={row.runAction}
        />
      )}
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[isCard ? [styles.card, style] : styles.plain, { transform: [{ translateX: offset }] }]}
        >
          <SwipeRowContent
            child={child}
            hasActions={hasActions}
            isOpen={isOpen}
            onToggleActions={toggleActions}
            focusable={focusable}
            rowName={rowName}
            testID={testID}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
  return isCard ? <View style={styles.shadowBox}>{swipeable}</View> : swipeable;
}

/** Redrawn only when one of its props changes, so that a list's other rows stay as they are. */
export const KXSwipeableItem = memo(SwipeableItem) as typeof SwipeableItem;
