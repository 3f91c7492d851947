import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { spacePressProps } from '@ui/keyboard/WebKeys';

import { tabBarButtonMarkProps } from './tabBarButtonMark';

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** The second click of a double click: a browser's click counts the clicks in a row; a touch has no count. */
const isRepeatedClick = (event: PressEvent | undefined): boolean => {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
};

/**
 * A tab's button, which takes single presses only: the second click of a double click on a
 * button that closes a screen (the order options' "Order") lands on the tab bar below and must not
 * switch tabs.
 */
export function TabBarButton({ onPress, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      {...tabBarButtonMarkProps}
      {...spacePressProps('tab')}
      onPress={(event) => {
        if (!isRepeatedClick(event)) onPress?.(event);
      }}
    />
  );
}
