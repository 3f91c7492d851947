import { type CSSProperties, type MouseEvent, useState } from 'react';

import { strings } from '@localization/Localization';
import { useTheme } from '@ui/theme/useTheme';

import type { SkipToTabBarComponent } from './SkipToTabBar.types';
import { TAB_BAR_BUTTON_SELECTOR } from './tabBarButtonMark';

/** Out of sight, yet read by screen readers and reached by Tab. */
const HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The tab bar's button of the tab on show: the keyboard goes on from it along the tabs. */
function selectedTabButton(): HTMLElement | null {
  return document.querySelector<HTMLElement>(
    `${TAB_BAR_BUTTON_SELECTOR}[aria-selected="true"]:not([inert] *)`,
  );
}

/**
 * The first stop of a tab's screen after its header: the screen's content can hold dozens of
 * stops before the tab bar, which comes last in the page. Hidden until it has the focus.
 */
export const SkipToTabBar: SkipToTabBarComponent = () => {
  const { colors } = useTheme();
  const [isFocused, setFocused] = useState(false);
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    selectedTabButton()?.focus();
  };
  const shown: CSSProperties = {
    position: 'absolute',
    zIndex: 1,
    top: 4,
    left: 4,
    padding: '8px 12px',
    borderRadius: 4,
    background: colors.background.primary,
    color: colors.text.highlight,
    fontFamily: 'system-ui, -apple-system, sans-serif',
    fontSize: 14,
  };
  return (
    <a
      href="#tabs"
      onClick={onClick}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={isFocused ? shown : HIDDEN}
      data-testid="skipToTabBar"
    >
      {strings.textSkipToTabBar()}
    </a>
  );
};
