import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { KXFittedText } from '@ui/text/KXFittedText';
import type { Theme } from '@ui/theme/Theme';

import { BackButton } from './BackButton';
import { WrappingHeader } from './WrappingHeader';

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
  /** The title is data (a name, a number): it never takes a hyphen. */
  data?: boolean;
}

/** A title's smallest font size: below it a word too long for the header breaks. */
const TITLE_MIN_FONT_SIZE = 14;

/**
 * In the browser a long title takes a second line, and shrinks where a word or a third line would
 * not fit beside the header's buttons, rather than end in "…".
 */
function ScreenTitle({ children, tintColor, style, data }: TitleProps) {
  return (
    <KXFittedText
      testID="screenTitle"
      role="heading"
      aria-level={1}
      numberOfLines={2}
      minFontSize={TITLE_MIN_FONT_SIZE}
      data={data}
      style={[{ color: tintColor }, style]}
    >
      {children}
    </KXFittedText>
  );
}

function DataScreenTitle(props: TitleProps) {
  return <ScreenTitle {...props} data />;
}

/** Options of a screen titled by data (a customer's name): the title never takes a hyphen. */
export const dataTitleOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerTitle: DataScreenTitle } : {};

/**
 * The title gives way to the buttons at its sides: it takes the room they leave and no more (the
 * header's own estimate of that room counts a single narrow button on each side).
 */
const titleBesideButtons = {
  headerTitleContainerStyle: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  headerLeftContainerStyle: { flexShrink: 0 },
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto' },
} as const;

/** The header of every stack of the app. */
export function GetCommonStackNavigationOptions({ styles }: Theme): NativeStackNavigationOptions {
  const { fontSize, fontWeight, color } = styles.screenHeaderTitleText;
  return {
    headerTitleStyle: { fontSize, fontWeight, color },
    headerTitleAlign: 'left',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: createHeaderBackImage(false),
    ...(Platform.OS === 'web'
      ? { header: WrappingHeader, headerTitle: ScreenTitle, ...titleBesideButtons }
      : {}),
  };
}

/** Options of a screen that is dismissed with an x. */
export const cancelBackOptions: NativeStackNavigationOptions = { headerLeft: createHeaderBackImage(true) };
