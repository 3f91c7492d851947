import { useCallback, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { CloseSwipeable } from './SwipeAction';

/**
 * A list's register of its one open swipeable row: rows set it when they open and clear it when
 * they have closed; a scroll start closes the open row and hides the keyboard.
 */
export function useOpenRowRegister() {
  const openRow = useRef<CloseSwipeable | null>(null);
  const didOpenSwipeable = useCallback((close: CloseSwipeable | null) => {
    openRow.current = close;
  }, []);
  const closeOpened = useCallback(() => openRow.current, []);
  const onScrollBeginDrag = useCallback(() => {
    openRow.current?.();
    Keyboard.dismiss();
  }, []);
  return useMemo(
    () => ({ didOpenSwipeable, closeOpened, onScrollBeginDrag }),
    [didOpenSwipeable, closeOpened, onScrollBeginDrag],
  );
}
