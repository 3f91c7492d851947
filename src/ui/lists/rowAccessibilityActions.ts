/*
 * Turns a row's swipe actions into an accessibility list and its handler, which finds the action
 * again by its position in the enabled list.
 */
import type { AccessibilityActionEvent } from 'react-native';

import type { SwipeAction } from './SwipeAction';

/** A swipeable row's enabled actions as its accessibility actions, for use without a pointer. */
export function rowAccessibilityActions<T>(
  actions: readonly SwipeAction<T>[],
  runAction: (action: SwipeAction<T>) => void,
) {
  // Numbering follows this filter: if the first of three is disabled, `action0` is the second.
  const enabledActions = actions.filter((action) => !action.disabled);
  const accessibilityActions = enabledActions.map((action, index) => ({
    name: `action${index}`,
    label: action.label,
  }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // An unknown name gives index -1, so nothing runs.
    const action =
      enabledActions[accessibilityActions.findIndex(({ name }) => name === nativeEvent.actionName)];
    if (action) runAction(action);
  };
  return { accessibilityActions, onAccessibilityAction };
}
