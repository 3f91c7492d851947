import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';

import type { Theme } from '@ui/theme/Theme';

import { BackButton } from './BackButton';

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>;

/** The header's back control: an x when `isCancel`, else the arrow; none where nothing lies behind. */
export function createHeaderBackImage(isCancel: boolean): HeaderLeft {
  return function HeaderBackImage({ canGoBack }) {
    return canGoBack ? <BackButton isCancel={isCancel} /> : null;
  };
}

interface TitleProps {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/** In the browser a long title takes a second line rather than end in "…". */
function ScreenTitle({ children, tintColor, style }: TitleProps) {
  return (
    <Animated.Text role="heading" aria-level={1} numberOfLines={2} style={[{ color: tintColor }, style]}>
      {children}
    </Animated.Text>
  );
}

/** The header of every stack of the app. */
export function GetCommonStackNavigationOptions({ styles }: Theme): NativeStackNavigationOptions {
  const { fontSize, fontWeight, color } = styles.screenHeaderTitleText;
  return {
    headerTitleStyle: { fontSize, fontWeight, color },
    headerTitleAlign: 'left',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: createHeaderBackImage(false),
    ...(Platform.OS === 'web' ? { headerTitle: ScreenTitle } : {}),
  };
}

/** Options of a screen that is dismissed with an x. */
export const cancelBackOptions: NativeStackNavigationOptions = { headerLeft: createHeaderBackImage(true) };
