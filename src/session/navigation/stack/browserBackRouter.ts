import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<ParamListBase>, Action>;
type StackRouterOverrides = <Action extends NavigationAction>(
  original: StackRouter<Action>,
) => Partial<StackRouter<Action>>;

/** Whether the page's address lies in the tab of the given path. */
const addressInTab = (tabPath: string) => window.location.pathname.split('/')[1] === tabPath;

/**
 * The browser's Back undoes the page's last step, and the navigation container hands it, as a
 * back action of no screen, to the innermost navigator shown: the stack of the tab in front. When
 * the address it went back to lies in another tab, the step was a tab switch, not a screen opened
 * in this stack: the stack leaves the action to the tabs, which go back to the tab the user left.
 */
function leaveTabSwitchesToTabs(tabPath: string): StackRouterOverrides {
  return (original) => ({
    getStateForAction: (state, action, options) =>
      action.type === 'GO_BACK' && action.source === undefined && !addressInTab(tabPath)
        ? null
        : original.getStateForAction(state, action, options),
  });
}

const routersByTab = new Map<string, StackRouterOverrides>();

/** The router changes of a tab's stack: in the browser, Back after a tab switch goes to the tabs. */
export function tabStackRouter(tabPath: string): StackRouterOverrides | undefined {
  if (Platform.OS !== 'web') return undefined;
  const known = routersByTab.get(tabPath);
  if (known) return known;
  const router = leaveTabSwitchesToTabs(tabPath);
  routersByTab.set(tabPath, router);
  return router;
}
