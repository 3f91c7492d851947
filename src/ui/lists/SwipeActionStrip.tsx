import { type RefObject, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCustomIcon } from '../icons/useCustomIcon';
import { isBrightColor } from '../images/ColorHelper';
import { SvgDocument } from '../images/SvgDocument';
import { tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { type SwipeAction, SwipeSizes } from './SwipeAction';

interface SwipeActionStripProps<T> {
  actions: SwipeAction<T>[];
  /** The row's offset, 0 when closed and negative while it moves left. */
  offset: Animated.Value;
  windowWidth: number;
  /** The buttons of a closed row are covered by it: out of the tab order and hidden from screen readers. */
  isOpen: boolean;
  /** Set to the first enabled button, which takes the focus when a key opened the row. */
  firstActionRef?: RefObject<View | null>;
  onAction: (action: SwipeAction<T>) => void;
}

const PRESSED_OPACITY = 0.8;
const DISABLED_OPACITY = 0.5;
const BAR_ICON_INSET = 10;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    strip: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
    action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    firstAction: { borderTopLeftRadius: values.borderRadius, borderBottomLeftRadius: values.borderRadius },
    lastAction: { borderTopRightRadius: values.borderRadius, borderBottomRightRadius: values.borderRadius },
    transparent: { backgroundColor: 'transparent' },
    icon: { ...values.iconSize },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: '100%',
      justifyContent: 'center',
      borderRadius: values.borderRadius,
      backgroundColor: colors.swipeable.primaryButton,
    },
    barIcon: { ...values.iconSize, marginLeft: BAR_ICON_INSET, tintColor: colors.swipeable.iconTint },
  });

function iconTint(action: SwipeAction<unknown>, theme: Theme): string {
  const background = StyleSheet.flatten(action.style)?.backgroundColor;
  return isBrightColor(background) ? theme.colors.icon.highlight : theme.colors.swipeable.iconTint;
}

interface ActionIconProps<T> {
  action: SwipeAction<T>;
  scale: Animated.AnimatedInterpolation<number>;
}

/** A bitmap icon, tinted to stay visible on the action's colour and growing with the drag. */
function BitmapIcon<T>({ action, scale }: ActionIconProps<T>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  if (!action.icon) return null;
  const tint = iconTint(action as SwipeAction<unknown>, theme);
  return (
    <Animated.Image source={action.icon} style={[styles.icon, { tintColor: tint, transform: [{ scale }] }]} />
  );
}

/** The sprite's symbol for the action, drawn unscaled; the bitmap icon while the sprite has none. */
function SpriteIcon<T>({ action, scale }: ActionIconProps<T>) {
  const theme = useTheme();
  const spriteIcon = useCustomIcon(action.iconSVG);
  if (!spriteIcon?.svg) return <BitmapIcon action={action} scale={scale} />;
  const tint = iconTint(action as SwipeAction<unknown>, theme);
  return <SvgDocument xml={spriteIcon.svg} {...theme.values.iconSize} fill={tint} />;
}

function ActionIcon<T>(props: ActionIconProps<T>) {
  return props.action.iconSVG ? <SpriteIcon {...props} /> : <BitmapIcon {...props} />;
}

/** The buttons behind a swipeable row and, for a long-swipe first action, the bar that follows the row. */
/** The strip's animated values, made once per offset and size rather than at every draw. */
function useStripAnimation(offset: Animated.Value, count: number, windowWidth: number) {
  return useMemo(() => {
    const stripWidth = SwipeSizes.actionWidth * count;
    return {
      scale: offset.interpolate({
        inputRange: [-SwipeSizes.iconFullSizeDrag * count, 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      barShift: Animated.add(offset, SwipeSizes.longSwipeBarGap),
      barIconShift: offset.interpolate({
        inputRange: [-windowWidth, -(stripWidth + SwipeSizes.longSwipeBarGap)],
        outputRange: [100 - 5 * count, 0],
        extrapolate: 'extend',
      }),
    };
  }, [offset, count, windowWidth]);
}

/** The buttons behind a swipeable row and, for a long-swipe first action, the bar that follows the row. */
export function SwipeActionStrip<T>({
  actions,
  offset,
  windowWidth,
  isOpen,
  firstActionRef,
  onAction,
}: SwipeActionStripProps<T>) {
  const styles = useThemedStyles(createStyles);
  const { values } = useTheme();
  const count = actions.length;
  const stripWidth = SwipeSizes.actionWidth * count;
  const first = actions[0];
  const hasBar = !!first?.longSwipe;
  const { scale, barShift, barIconShift } = useStripAnimation(offset, count, windowWidth);
  const firstEnabled = actions.findIndex((action) => !action.disabled);
  const barStyle: Animated.WithAnimatedObject<ViewStyle> = {
    width: windowWidth - 2 * values.contentPadding.horizontal,
    opacity: first?.disabled ? DISABLED_OPACITY : 1,
    transform: [{ translateX: barShift }],
  };

  return (
    <>
      {hasBar && (
        <Animated.View style={[styles.bar, barStyle]} aria-hidden testID="KXSwipeableItem.longSwipeBar">
          {first.icon && (
            <Animated.Image
              source={first.icon}
              style={[styles.barIcon, { transform: [{ translateX: barIconShift }] }]}
            />
          )}
        </Animated.View>
      )}
      <View
        style={[styles.strip, { width: stripWidth }]}
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        testID="KXSwipeableItem.strip"
      >
        {actions.map((action, index) => (
          <Pressable
            key={index}
            ref={index === firstEnabled ? firstActionRef : undefined}
            disabled={action.disabled}
            {...tabStop(isOpen && !action.disabled)}
            onPress={() => onAction(action)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={{ disabled: !!action.disabled }}
            testID={`KXSwipeableItem.action${index}`}
            style={({ pressed }) => [
              styles.action,
              action.style,
              index === 0 && styles.firstAction,
              index === count - 1 && styles.lastAction,
              index === 0 && hasBar && action.disabled && styles.transparent,
              { opacity: action.disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
            ]}
          >
            {!(index === 0 && hasBar) && <ActionIcon action={action} scale={scale} />}
          </Pressable>
        ))}
      </View>
    </>
  );
}
