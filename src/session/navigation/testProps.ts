/** A test id that is also the element's accessibility label. */
export function testProps(testID: string): { testID: string; accessibilityLabel: string } {
  return { testID, accessibilityLabel: testID };
}

/** The tab-bar counterpart of `testProps`, in the option names of a tab button. */
export function tabTestProps(testID: string): {
  tabBarButtonTestID: string;
  tabBarAccessibilityLabel: string;
} {
  return { tabBarButtonTestID: testID, tabBarAccessibilityLabel: testID };
}
