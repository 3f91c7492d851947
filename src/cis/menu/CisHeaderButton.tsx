import { strings } from '@localization/Localization';
import { getUserContext } from '@session/appconfig/UserContext';
import { KXHeaderButton } from '@ui/buttons/KXHeaderButton';
import { useTheme } from '@ui/theme/useTheme';

/** The header button that opens the CIS menu; only users with access to the CIS see it. */
export function CisHeaderButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  if (!getUserContext()?.accessCisEnabled) return null;
  return (
    <KXHeaderButton
      position="left"
      icon={theme.images.userIcon24}
      onPress={onPress}
      accessibilityLabel={strings.textMyAccount()}
      testID="voucherButton"
    />
  );
}

/** How many buttons the CIS adds to a header, for headers that size their search field by their buttons. */
export const cisHeaderButtonCount = (): number => (getUserContext()?.accessCisEnabled ? 1 : 0);
