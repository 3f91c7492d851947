import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Image,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { strings } from '@localization/Localization';

import { cardShadow } from '../cards/KXCard';
import {
  focusElement,
  isContextMenuKey,
  tabStop,
  webKeyDownProps,
  type WebKeyEvent,
} from '../keyboard/WebKeys';
import { rowControlName } from '../text/rowControlName';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { swallowClickAfterDrag } from './swallowClickAfterDrag';
import { allowsLongSwipe, type CloseSwipeable, type SwipeAction, SwipeSizes } from './SwipeAction';
import { SwipeActionStrip } from './SwipeActionStrip';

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

const SNAP_MS = 200;
const ACTIVATION_DISTANCE = 10;
const OPENING_VELOCITY = -500;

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
    content: { flexDirection: 'row', alignItems: 'center' },
    child: { flex: 1 },
    moreIcon: {
      ...values.iconSize,
      tintColor: colors.button.secondaryTint,
      transform: [{ rotate: '90deg' }],
    },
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
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { width: windowWidth } = useWindowDimensions();
  const actions = useMemo(() => rightActions ?? [], [rightActions]);
  const stripWidth = SwipeSizes.actionWidth * actions.length;
  const maxDrag = allowsLongSwipe(actions) ? windowWidth : stripWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const dragStart = useRef(0);
  const armed = useRef(true);
  const [isOpen, setOpen] = useState(false);
  /** The strip is drawn from the moment the row starts to open until it has closed again. */
  const [isRevealed, setRevealed] = useState(false);
  /** Where the keyboard focus was when a key opened the row, and so where it goes back. */
  const keyboardOrigin = useRef<unknown>(null);
  const firstAction = useRef<View>(null);
  /** A drag since the last press began: the click that ends it is no tap. */
  const dragged = useRef(false);
  const clip = useRef<View>(null);
  const latest = useRef({ item, actions, didOpenSwipeable, closeOpened });
  latest.current = { item, actions, didOpenSwipeable, closeOpened };

  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset]);

  useEffect(() => {
    if (isOpen && keyboardOrigin.current) focusElement(firstAction.current);
  }, [isOpen]);

  // A mouse that drags the row still clicks where it lets go: that click stays away from the
  // row's content, which would take it for a tap.
  useEffect(() => swallowClickAfterDrag(clip.current, dragged), []);

  const row = useMemo(() => {
    const snapTo = (target: number, onDone: () => void) => {
      Animated.timing(offset, { toValue: target, duration: SNAP_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) onDone();
        },
      );
    };
    const close: CloseSwipeable = () =>
      snapTo(0, () => {
        armed.current = true;
        setOpen(false);
        setRevealed(false);
        const register = latest.current;
        if (register.closeOpened?.() === close) register.didOpenSwipeable?.(null);
      });
    const open = () => snapTo(-SwipeSizes.actionWidth * latest.current.actions.length, () => setOpen(true));
    const willOpen = () => {
      setRevealed(true);
      const { closeOpened: registered, didOpenSwipeable: register } = latest.current;
      const openRow = registered?.();
      if (openRow && openRow !== close) openRow();
      register?.(close);
    };
    const dragTo = (next: number) => {
      offset.setValue(next);
      position.current = next;
      const { actions: current, item: currentItem } = latest.current;
      if (armed.current && allowsLongSwipe(current) && -next > SwipeSizes.longSwipeRatio * windowWidth) {
        armed.current = false;
        current[0].onButtonClick(currentItem);
      }
    };
    /** Closes the row and gives the focus back to where a key opened it from. */
    const closeToOrigin = () => {
      close();
      const origin = keyboardOrigin.current;
      keyboardOrigin.current = null;
      focusElement(origin);
    };
    const runAction = (action: SwipeAction<T>) => {
      closeToOrigin();
      latest.current.didOpenSwipeable?.(null);
      action.onButtonClick(latest.current.item);
    };
    return { close, open, willOpen, dragTo, closeToOrigin, runAction };
  }, [offset, windowWidth]);

  const hasActions = actions.length > 0;
  const pan = useMemo(() => {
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
  }, [hasActions, maxDrag, offset, row, stripWidth, testID, windowWidth]);

  const onKeyDown = (event: WebKeyEvent) => {
    if (!hasActions) return;
    if (!isOpen && isContextMenuKey(event)) {
      event.preventDefault();
      event.stopPropagation();
      keyboardOrigin.current = event.target;
      row.willOpen();
      row.open();
    } else if (isOpen && event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      row.closeToOrigin();
    }
  };

  const enabledActions = actions.filter((action) => !action.disabled);
  const accessibilityActions = enabledActions.map((action, index) => ({
    name: `action${index}`,
    label: action.label,
  }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const action =
      enabledActions[accessibilityActions.findIndex(({ name }) => name === nativeEvent.actionName)];
    if (action) row.runAction(action);
  };

  const toggleActions = () => {
    if (isOpen) row.closeToOrigin();
    else {
      // the focus goes to the first action, and back to the button when the row closes
      keyboardOrigin.current = globalThis.document?.activeElement ?? null;
      row.willOpen();
      row.open();
    }
  };
  const content = (
    <View style={styles.content}>
      <View style={styles.child}>{child}</View>
      {hasActions ? (
        <Pressable
          onPress={toggleActions}
          // the row's one Tab stop where its content has none; else the content's is
          {...tabStop(Platform.OS === 'web' && focusable)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={rowControlName(strings.textRowActions(), rowName)}
          accessibilityState={{ expanded: isOpen }}
          testID={testID && `${testID}.more`}
        >
          <Image source={theme.images.moreIcon} style={styles.moreIcon} />
        </Pressable>
      ) : (
        <Image source={theme.images.moreIcon} style={styles.moreIcon} aria-hidden />
      )}
    </View>
  );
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
      {isRevealed && (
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
          {content}
        </Animated.View>
      </GestureDetector>
    </View>
  );
  return isCard ? <View style={styles.shadowBox}>{swipeable}</View> : swipeable;
}

/** Redrawn only when one of its props changes, so that a list's other rows stay as they are. */
export const KXSwipeableItem = memo(SwipeableItem) as typeof SwipeableItem;
