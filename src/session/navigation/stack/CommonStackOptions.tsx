import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '@ui/theme/Theme';

import { BackButton } from './BackButton';

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>;

/** The header's back control: an x when `isCancel`, else the arrow; none where nothing lies behind. */
export function createHeaderBackImage(isCancel: boolean): HeaderLeft {
  return function HeaderBackImage({ canGoBack }) {
    return canGoBack ? <BackButton isCancel={isCancel} /> : null;
  };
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
  };
}

/** Options of a screen that is dismissed with an x. */
export const cancelBackOptions: NativeStackNavigationOptions = { headerLeft: createHeaderBackImage(true) };
