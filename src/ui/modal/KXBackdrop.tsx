import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';

/**
 * The dimmed screen behind a menu or a sheet, which closes it on a tap. It takes no keyboard
 * focus (the modal would otherwise give the focus to it as its first element) and is hidden from
 * screen readers: they, and the keyboard, close with the dialog's own controls.
 */
export function KXBackdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <View
      style={theme.styles.overlay}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      testID={testID}
    />
  );
}
