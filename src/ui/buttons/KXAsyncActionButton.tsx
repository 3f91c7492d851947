/*
 * Draws an icon button that keeps its own copy of the `state` prop and lets that copy steer look
 * and presses. A press shows the error when the copy holds one; otherwise it runs the action, with
 * the copy set to loading until a result puts it back. A badge, when given, wraps the same button
 * in a badge row.
 */
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

import { MessageHelper } from '../messages/MessageHelper';
import { useTheme } from '../theme/useTheme';
import { KXBadgeContainer } from './KXBadgeContainer';
import { KXButton } from './KXButton';
import type { KXButtonContentFields } from './KXButtonContentStyle';
import { useMountedRef } from './useMountedRef';

/** "idle", "loading", "disabled", or an error value that the button shows on a press. */
export type AsyncActionState = 'idle' | 'loading' | 'disabled' | Error;

export interface KXAsyncActionButtonProps {
  state?: AsyncActionState;
  icon?: ImageSourcePropType;
  onAsyncAction?: () => Promise<AsyncResultType<unknown>>;
  badge?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The name of the action for screen readers; the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The badge overlaps the button's right edge by 10. */
const BADGE_OVERLAP_MARGIN = -20;

/**
 * Passed after the badge row's own margin of -10, so it replaces that value: the badge sits at
 * -20, not at -30.
 */
const styles = StyleSheet.create({ badgeInRow: { marginLeft: BADGE_OVERLAP_MARGIN } });

/** A button that runs an asynchronous action and shows its progress; errors go to a toast. */
export function KXAsyncActionButton({
  state = 'idle',
  icon,
  onAsyncAction,
  badge,
  style,
  accessibilityLabel,
  testID,
}: KXAsyncActionButtonProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [ownState, setOwnState] = useState<AsyncActionState>(state);
  const mounted = useMountedRef();
  // The initial value above counts for the first render only, so later prop changes come in here.
  // A rerender with an unchanged `state` does not fire this, which is why a parent rendering again
  // mid-run does not end the loading look.
  useEffect(() => setOwnState(state), [state]);

  const runAction = async () => {
    const stateAtPress = state;
    setOwnState('loading');
    // Without an action the optional call gives undefined, and a ready success stands in so that
    // the steps below still get a result.
    const result = await (onAsyncAction?.() ?? Promise.resolve(AsyncResult.withSuccess(undefined)));
    // The component may have been removed during the wait, so the ref is read after it; then
    // neither the state nor an error message is touched.
    if (AsyncResult.isCancelled(result) || !mounted.current) return;
    setOwnState(stateAtPress);
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
  };

  const isError = ownState instanceof Error;
  // An error gets a null tint, not an undefined one: KXButton reads null as "keep the icon's own
  // colours" and undefined as "use the theme's icon colour".
  const contentStyle: KXButtonContentFields = {
    backgroundColor:
      ownState === 'disabled' ? colors.button.primaryBackgroundDisabled : colors.button.primaryBackground,
    tintColor: isError ? null : colors.button.primaryTint,
  };
  // KXButton still takes presses while `isLoading` is set, so loading must also disable it, or a
  // second press would start the action again.
  const button = (
    <KXButton
      icon={isError ? theme.images.errorIcon24 : icon}
      contentStyle={contentStyle}
      isLoading={ownState === 'loading'}
      disabled={ownState === 'loading' || ownState === 'disabled'}
      accessibilityLabel={accessibilityLabel}
      onPress={() => (ownState instanceof Error ? MessageHelper.showError(ownState) : void runAction())}
      testID={testID}
    />
  );
  // Just null and undefined mean no badge; an empty string still takes the badge row.
  if (badge === undefined || badge === null) return <View style={style}>{button}</View>;
  return (
    <KXBadgeContainer
      style={style}
      badge={badge}
      badgeContainerStyle={[
        styles.badgeInRow,
        { backgroundColor: ownState === 'disabled' ? colors.text.disabled : 'black' },
      ]}
      badgeStyle={{ color: colors.text.contrast }}
    >
      {button}
    </KXBadgeContainer>
  );
}
