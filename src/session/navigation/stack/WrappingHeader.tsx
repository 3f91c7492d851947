import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@ui/theme/useTheme';

const styles = StyleSheet.create({
  under: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** Whether a text field is drawn in the box: a search opened among the buttons. */
const holdsField = ({ nativeEvent }: LayoutChangeEvent) => {
  // the browser's layout event names the box's element
  const box = (nativeEvent as { target?: Partial<Pick<Element, 'querySelector'>> }).target;
  return !!box?.querySelector?.('input, textarea');
};

/**
 * A side of the header drawn in a box that reports its width; not while a search is open in it,
 * which takes the title's place by design and says nothing of the buttons' width.
 */
const measured =
  <Props,>(side: (props: Props) => ReactNode, onWidth: (width: number) => void, testID: string) =>
  (props: Props) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        if (!holdsField(event)) onWidth(event.nativeEvent.layout.width);
      }}
      testID={testID}
    >
      {side(props)}
    </View>
  );

/**
 * The stack's header in the browser: where the buttons at its end leave the title too little
 * room (a narrow window, a large zoom), they go on a line of their own under it, so that the
 * title has the whole width.
 */
export function WrappingHeader({ options, route, back }: NativeStackHeaderProps) {
  const { values } = useTheme();
  const { colors } = useNavigationTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [leftWidth, setLeftWidth] = useState(0);
  // The narrowest the buttons were drawn in this window, so that a search among them that opens
  // (and takes the title's place by design) moves nothing, also one shown open from the start.
  const [buttons, setButtons] = useState({ windowWidth, width: Infinity });
  const buttonsWidth = buttons.windowWidth === windowWidth && buttons.width < Infinity ? buttons.width : 0;
  const { headerLeft, headerRight, headerStyle, headerTintColor, ...rest } = options;
  const right =
    headerRight &&
    measured(
      headerRight,
      (width) =>
        // nothing drawn yet says nothing of the buttons' width
        width > 0 &&
        setButtons((seen) => ({
          windowWidth,
          width: seen.windowWidth === windowWidth ? Math.min(seen.width, width) : width,
        })),
      'screenHeader.end',
    );
  // the buttons keep their width on either line, so the choice stays once made
  const under = !!right && windowWidth - leftWidth - buttonsWidth < values.textColumnMinWidth;
  const background = StyleSheet.flatten(headerStyle)?.backgroundColor ?? colors.card;
  return (
    <View style={{ backgroundColor: background }} testID="screenHeader">
      <Header
        // a title fitted beside the buttons is fitted anew for the room it has above them
        key={under ? 'above' : 'beside'}
        {...rest}
        headerStyle={headerStyle}
        headerTintColor={headerTintColor}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          headerLeft &&
          measured(
            (props: { tintColor?: string; canGoBack?: boolean }) =>
              headerLeft({ ...props, canGoBack: props.canGoBack ?? !!back }),
            setLeftWidth,
            'screenHeader.start',
          )
        }
        headerRight={under ? undefined : right}
      />
      {under && right && (
        <View style={styles.under} testID="screenHeader.under">
          {right({ tintColor: headerTintColor, canGoBack: !!back })}
        </View>
      )}
    </View>
  );
}
