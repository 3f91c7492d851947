import { Platform } from 'react-native';

const isWeb = Platform.OS === 'web';

/**
 * A control's test id. On the phones it is also the accessibility label, by which the automation
 * finds the control there; in the browser a screen reader would read the id aloud, so the test id
 * stays a test id and the control is named by its visible text, or by `name` where it shows none.
 */
export function testProps(testID: string, name?: string): { testID: string; accessibilityLabel?: string } {
  if (!isWeb) return { testID, accessibilityLabel: testID };
  return name === undefined ? { testID } : { testID, accessibilityLabel: name };
}

/** The tab-bar counterpart of `testProps`: in the browser the tab is named by its label. */
export function tabTestProps(testID: string): {
  tabBarButtonTestID: string;
  tabBarAccessibilityLabel?: string;
} {
  return isWeb
    ? { tabBarButtonTestID: testID }
    : { tabBarButtonTestID: testID, tabBarAccessibilityLabel: testID };
}
