import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@ui/theme/useTheme';

import { CisModalExit } from '../navigation/CisModalExit';
import { CisHeaderButton } from './CisHeaderButton';
import { CisModalMenu } from './CisModalMenu';
import { focusedElement, focusSoon } from './menuFocus';

interface HeaderNavigation {
  setOptions(options: { headerRight?: () => ReactNode }): void;
}

/**
 * Puts the CIS button (and the screen's own header content after it) into the screen's header
 * and gives the side menu it opens, for the screen to render. When the user closes the CIS modal
 * the menu opens again as it was; a modal left for another screen leaves the menu closed.
 */
export function useCisMenu(
  navigation: HeaderNavigation,
  renderHeaderContent?: () => ReactNode,
  /** False while a part of the screen puts its own buttons into the header. */
  setsHeader = true,
) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // A new menu forgets the cached sections: after the modal was left another way it loads afresh.
  const [menuKey, setMenuKey] = useState(0);
  // Set when an entry opened the CIS modal; "away" once the screen has lost its focus to it.
  const reopenOnFocus = useRef<'opening' | 'away' | undefined>(undefined);
  // In the browser: the header button that opened the menu gets the focus back when the user closes it.
  const opener = useRef<HTMLElement | undefined>(undefined);
  const closedByUser = useRef(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused && reopenOnFocus.current === 'opening') reopenOnFocus.current = 'away';
    if (isFocused && reopenOnFocus.current === 'away') {
      reopenOnFocus.current = undefined;
      if (CisModalExit.wasClosedByUser()) setVisible(true);
      else setMenuKey((key) => key + 1);
    }
  }, [isFocused]);

  useLayoutEffect(() => {
    if (!setsHeader) return;
    navigation.setOptions({
      headerRight: () => (
        <View style={theme.styles.screenHeaderContent}>
          <CisHeaderButton
            onPress={() => {
              opener.current = focusedElement();
              setVisible(true);
            }}
          />
          {renderHeaderContent?.()}
        </View>
      ),
    });
  }, [navigation, renderHeaderContent, setsHeader, theme]);

  const getDashboardMenuView = () => (
    <CisModalMenu
      key={menuKey}
      visibility={visible}
      position="left"
      onRequestClose={() => {
        reopenOnFocus.current = undefined;
        closedByUser.current = true;
        setVisible(false);
      }}
      onDismissed={() => {
        if (closedByUser.current) focusSoon(opener.current);
        closedByUser.current = false;
      }}
      onNavigate={() => {
        reopenOnFocus.current = 'opening';
        CisModalExit.opening();
        setVisible(false);
      }}
    />
  );
  return getDashboardMenuView;
}
