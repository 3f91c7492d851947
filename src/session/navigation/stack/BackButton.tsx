import { useNavigation } from '@react-navigation/native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { useTheme } from '@ui/theme/useTheme';

import { testProps } from '../testProps';

interface BackButtonProps {
  /** An x for screens that are dismissed rather than stepped back from. */
  isCancel: boolean;
}

/** The header's way back: goes back in the navigator of the screen whose header shows it. */
export function BackButton({ isCancel }: BackButtonProps) {
  const navigation = useNavigation();
  const { images, styles } = useTheme();
  return (
    <KXButton
      icon={isCancel ? images.xIcon24 : images.backIcon24}
      style={styles.screenHeaderBack}
      onPress={() => navigation.goBack()}
      {...testProps('backBtn', isCancel ? strings.textClose() : strings.textBack())}
    />
  );
}
