import { useEffect, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';

import { announce } from '../messages/LiveAnnouncer';
import { MessageHelper } from '../messages/MessageHelper';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { KXButton } from './KXButton';
import type { KXButtonContentFields, KXButtonContentStyle } from './KXButtonContentStyle';
import { useMountedRef } from './useMountedRef';

export interface AddToBasketButtonProps {
  onAddToBasket: () => Promise<AsyncResultType<unknown>>;
  disabled?: boolean;
  /** Merged last into the content style: its width and height size the icon area. */
  style?: KXButtonContentStyle;
  /** The button's name for screen readers; the default names the basket. */
  accessibilityLabel?: string;
  /** False takes it out of the Tab order (a list that moves its one stop with the arrow keys). */
  isTabStop?: boolean;
  /**
   * False for a button that adds one fixed thing (a position re-ordered): during the check mark it
   * takes no press, so a second tap does not add it twice. By default a press adds again.
   */
  repeatable?: boolean;
  testID?: string;
}

const SUCCESS_DISPLAY_MS = 1000;
const ERROR_DISPLAY_MS = 2000;

/** None is ready; otherwise the state of the last addition. */
type AdditionState = AsyncState | undefined;

function look(theme: Theme, state: AdditionState, disabled: boolean | undefined, repeatable: boolean) {
  const { colors, images } = theme;
  const ready: KXButtonContentFields = {
    backgroundColor: colors.button.highlight,
    tintColor: colors.button.highlightTint,
  };
  const unavailable: KXButtonContentFields = {
    backgroundColor: colors.button.primaryBackgroundDisabled,
    tintColor: colors.text.contrast,
  };
  if (state?.error) {
    return {
      icon: images.errorIcon24,
      content: disabled ? unavailable : { backgroundColor: unavailable.backgroundColor, tintColor: null },
      pressable: false,
    };
  }
  if (state?.loading) return { icon: undefined, content: unavailable, pressable: false };
  const icon = state ? images.checkIcon24 : images.basketIcon24;
  return { icon, content: disabled ? unavailable : ready, pressable: !disabled && (repeatable || !state) };
}

/** The basket button of article rows: shows the addition's progress, then its outcome for a moment. */
export function AddToBasketButton({
  onAddToBasket,
  disabled,
  style,
  accessibilityLabel,
  isTabStop,
  repeatable = true,
  testID,
}: AddToBasketButtonProps) {
  const theme = useTheme();
  const [state, setState] = useState<AdditionState>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();
  useEffect(() => () => clearTimeout(timer.current), []);

  const add = async () => {
    // A new addition ends the earlier outcome display, so its timer cannot reset this one.
    clearTimeout(timer.current);
    setState(AsyncState.getLoading());
    const result = await onAddToBasket();
    if (AsyncResult.isCancelled(result) || !mounted.current) return;
    setState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    // the check mark says it to the eye; a screen reader hears it
    else announce(strings.textItemInBasket());
    timer.current = setTimeout(
      () => setState(undefined),
      AsyncResult.isError(result) ? ERROR_DISPLAY_MS : SUCCESS_DISPLAY_MS,
    );
  };

  const { icon, content, pressable } = look(theme, state, disabled, repeatable);
  return (
    <KXButton
      icon={icon}
      isLoading={!!state?.loading}
      contentStyle={[content, style]}
      disabled={!pressable}
      onPress={() => void add()}
      accessibilityLabel={accessibilityLabel ?? strings.textAddToShoppingBasket()}
      isTabStop={isTabStop}
      testID={testID}
    />
  );
}
