import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { focusElement } from '../keyboard/WebKeys';
import { allowsLongSwipe, type CloseSwipeable, type SwipeAction, SwipeSizes } from './SwipeAction';

const SNAP_MS = 200;

export interface SwipeRowInputs<T> {
  item: T;
  actions: SwipeAction<T>[];
  /** Sets the list's open-row register. */
  didOpenSwipeable?: (close: CloseSwipeable | null) => void;
  /** Reads the list's open-row register. */
  closeOpened?: () => CloseSwipeable | null;
  windowWidth: number;
}

/**
 * A swipeable row's motion and its place in the list's open-row register: the row's offset and
 * what moves it. `willOpen` draws the strip and closes the list's other open row; `dragTo` fires
 * an armed long-swipe action once the row is dragged far enough; `close` forgets the row in the
 * register and arms the long swipe again; `closeToOrigin` also gives the focus back to where a
 * key opened the row from (`keyboardOrigin`); `runAction` closes the row and runs an action.
 */
export function useSwipeRow<T>({
  item,
  actions,
  didOpenSwipeable,
  closeOpened,
  windowWidth,
}: SwipeRowInputs<T>) {
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const armed = useRef(true);
  const [isOpen, setOpen] = useState(false);
  /** The strip is drawn from the moment the row starts to open until it has closed again. */
  const [isRevealed, setRevealed] = useState(false);
  /** Where the keyboard focus was when a key opened the row, and so where it goes back. */
  const keyboardOrigin = useRef<unknown>(null);
  const latest = useRef({ item, actions, didOpenSwipeable, closeOpened });
  latest.current = { item, actions, didOpenSwipeable, closeOpened };

  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset]);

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

  return { offset, position, isOpen, isRevealed, keyboardOrigin, row };
}

export type SwipeRow<T> = ReturnType<typeof useSwipeRow<T>>;
