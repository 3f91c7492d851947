import { useRef } from 'react';
import { Platform } from 'react-native';

import { strings } from '@localization/Localization';
import { KXModalMenu } from '@ui/modal/KXModalMenu';

import { CisMenu } from './CisMenu';
import type { CisMenuSection } from './CisMenuSections';

export interface CisModalMenuProps {
  visibility: boolean;
  position?: 'left' | 'right';
  onRequestClose: () => void;
  onNavigate: () => void;
  /** The menu has gone from the screen (in the browser and on iOS). */
  onDismissed?: () => void;
}

// Where the menu reports that it has gone: in the browser it keeps the keyboard focus while it
// slides away (keys typed into the new screen would reach the menu), and iOS presents no screen
// while another one is leaving.
const OPENS_AFTER_DISMISS = Platform.OS !== 'android';

/**
 * The CIS menu as a side panel. A chosen entry's screen opens once the menu has gone. The menu
 * keeps the sections of the entry chosen last, so that coming back from the CIS modal shows them
 * again without a request; closing the menu forgets them.
 */
export function CisModalMenu({
  visibility,
  position,
  onRequestClose,
  onNavigate,
  onDismissed,
}: CisModalMenuProps) {
  const cache = useRef<CisMenuSection[] | undefined>(undefined);
  // The entry chosen last: the menu shown again from the cache has the focus on it.
  const chosen = useRef<string | undefined>(undefined);
  const pendingOpen = useRef<(() => void) | undefined>(undefined);
  const openPending = () => {
    const open = pendingOpen.current;
    pendingOpen.current = undefined;
    open?.();
    onDismissed?.();
  };
  const close = () => {
    cache.current = undefined;
    onRequestClose();
  };
  return (
    <KXModalMenu
      visibility={visibility}
      accessibilityLabel={strings.textMyAccount()}
      position={position}
      onRequestClose={close}
      onDismiss={openPending}
    >
      {visibility && (
        <CisMenu
          cache={cache.current}
          focusedEntry={cache.current && chosen.current}
          onNavigate={(sections, open, entry) => {
            cache.current = sections;
            chosen.current = entry.text;
            onNavigate();
            if (OPENS_AFTER_DISMISS) pendingOpen.current = open;
            else open();
          }}
        />
      )}
    </KXModalMenu>
  );
}
