import { useRef } from 'react';

import { strings } from '@localization/Localization';
import { KXModalMenu } from '@ui/modal/KXModalMenu';

import { CisMenu } from './CisMenu';
import type { CisMenuSection } from './CisMenuSections';

export interface CisModalMenuProps {
  visibility: boolean;
  position?: 'left' | 'right';
  onRequestClose: () => void;
  onNavigate: () => void;
}

/**
 * The CIS menu as a side panel. It keeps the sections of the entry chosen last, so that coming
 * back from the CIS modal shows them again without a request; closing the menu forgets them.
 */
export function CisModalMenu({ visibility, position, onRequestClose, onNavigate }: CisModalMenuProps) {
  const cache = useRef<CisMenuSection[] | undefined>(undefined);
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
    >
      {visibility && (
        <CisMenu
          cache={cache.current}
          onNavigate={(sections) => {
            cache.current = sections;
            onNavigate();
          }}
        />
      )}
    </KXModalMenu>
  );
}
